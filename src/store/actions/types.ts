export type { ActionPromise, AppAction, PayloadAction, PlainAction, RequestAction } from '../types';

/** An id handed to a request as the caller has it (storage yields null when unset). */
export type { Id } from '@/services/path';
