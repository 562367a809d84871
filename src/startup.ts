// Runs once while the root component's module loads.
import { LogBox } from 'react-native';
import { UXCAM_KEY } from '@/config';
import { completeAuthRedirect } from '@/platform/authRedirect';
import { optIntoSchematicRecordings, startWithKey } from '@/platform/sessionRecording';
import '@/utils/globalErrorHandler';

// In the web sign-in popup, hand the result back to the app before anything else runs.
completeAuthRedirect();

LogBox.ignoreAllLogs(true);

startWithKey(UXCAM_KEY);
optIntoSchematicRecordings();

// Development builds only, loaded after the current turn so that start-up never waits for it;
// the production bundle leaves it out.
if (__DEV__) {
  setTimeout(() => {
    import('@/utils/debugInspectorSetup').catch(() => undefined);
  }, 0);
}
