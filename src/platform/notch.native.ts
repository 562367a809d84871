import { Platform } from 'react-native';
import * as Device from 'expo-device';

// From the iPhone X on, iPhones have a notch or an island. The exceptions: the iPhone 8 models
// that share the X's generation number, and the later SE models.
const X_MODELS = new Set(['iPhone10,3', 'iPhone10,6']);
const SE_MODELS = new Set(['iPhone12,8', 'iPhone14,6']);

function isNotchedModel(modelId: string | null | undefined): boolean {
  const match = modelId ? /^iPhone(\d+),\d+$/.exec(modelId) : null;
  if (!match || SE_MODELS.has(modelId as string)) return false;
  const generation = Number(match[1]);
  return generation > 10 || X_MODELS.has(modelId as string);
}

/** True on an iPhone with a display notch (or island) at the top. */
export function isNotchedIPhone(): boolean {
  return Platform.OS === 'ios' && isNotchedModel(Device.modelId as string | null);
}
