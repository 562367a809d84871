/*
 * Gives components Redux's dispatch and selector hooks, typed to this store's own actions and root
 * state.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { TypedUseSelectorHook } from 'react-redux';
import type { AppStore } from './configureStore';
import type { RootState } from './rootReducer';

export const useAppDispatch: () => AppStore['dispatch'] = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
