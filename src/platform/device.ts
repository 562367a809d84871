import { Platform } from 'react-native';
import * as Device from 'expo-device';

// iPhones from the X on have a home indicator and a display notch; their
// model ids start at iPhone10,3 (iPhone X), excluding the SE models after it.
const SE_MODELS = new Set(['iPhone12,8', 'iPhone14,6']);
const NO_NOTCH_BEFORE = [10, 3];

function notchedModel(modelId: string | null): boolean {
  if (!modelId) return false;
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId);
  if (!match || SE_MODELS.has(modelId)) return false;
  const [major, minor] = [Number(match[1]), Number(match[2])];
  return (
    major > NO_NOTCH_BEFORE[0]! || (major === NO_NOTCH_BEFORE[0] && minor >= NO_NOTCH_BEFORE[1]!)
  );
}

/** True on iPhones with a display notch and a home indicator. */
export function hasHomeIndicator(): boolean {
  return Platform.OS === 'ios' && notchedModel(Device.modelId as string | null);
}

export const hasNotch = hasHomeIndicator;
