import { useCallback } from 'react';
import { saveReflectionMessageForProgram } from '@/services/activityService';
import { toastApiError } from '@/services/errorMessage';

export const SAVE_FAILED = 'Reflection could not be added. Please try again.';

/** Saves a reflection on a program; false after a failure, which has been said. */
export function useProgramReflectionSave() {
  return useCallback(async (programId: string, text: string) => {
    try {
      await saveReflectionMessageForProgram(programId, text);
      return true;
    } catch (error) {
      toastApiError(error, SAVE_FAILED, false);
      return false;
    }
  }, []);
}
