import { clearOnBoardingStatus } from './marks';
import { clearSessionId } from './sessionId';
import {
  clearOrgId,
  clearOutlookToken,
  clearOutlookTokenExpireon,
  clearTokenUserId,
} from './sessionKeys';
import { clearUserFname, clearUserId, clearUserLname, clearUserProfile } from './userKeys';

/**
 * Removes what belongs to the signed-in user, apart from the access token
 * (sign-out clears that first, on its own). The day-streak, prompt,
 * device-registration and tooltip marks and the reflection time stay.
 */
export function clearSignedInKeys(): Promise<void[]> {
  return Promise.all([
    clearSessionId(),
    clearOrgId(),
    clearUserId(),
    clearUserProfile(),
    clearUserFname(),
    clearUserLname(),
    clearOnBoardingStatus(),
    clearOutlookToken(),
    clearOutlookTokenExpireon(),
    clearTokenUserId(),
  ]);
}
