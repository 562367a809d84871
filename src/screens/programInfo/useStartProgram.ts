import { useCallback } from 'react';
import { toastApiError } from '@/services/errorMessage';
import { startProgram } from '@/services/scheduledPracticeService';

/** Records a program's start; a failure is said once and the start resolves all the same. */
export function useStartProgram(programId: string) {
  return useCallback(() => startProgram(programId).catch(toastApiError), [programId]);
}
