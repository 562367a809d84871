// Runs once while the root component's module loads.
import { LogBox } from 'react-native';
import { UXCAM_KEY } from '@/config';
import { optIntoSchematicRecordings, startWithKey } from '@/platform/sessionRecording';
import '@/utils/globalErrorHandler';

LogBox.ignoreAllLogs(true);

startWithKey(UXCAM_KEY);
optIntoSchematicRecordings();

// Loaded after the current turn so that start-up never waits for it.
setTimeout(() => {
  import('@/utils/debugInspectorSetup').catch(() => undefined);
}, 0);
