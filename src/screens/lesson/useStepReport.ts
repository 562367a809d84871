import { sendCoachingSessionProgress } from '@/services/coachingSessionService';

/** Reports a lesson step seen; the steps move on without waiting for it. */
export function useStepReport() {
  return sendCoachingSessionProgress;
}
