import { Linking, StyleSheet, TouchableOpacity } from 'react-native';
import { showToast } from '@/platform/toast';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { openLink } from '@/platform/links';
import { Colors, Overlays } from '@/theme';

export type UrlOpenButtonProps = { url: string };

const OPENABLE = /^(https?|mailto):/i;

/** Opens a document's address, in the in-app browser where there is one. */
export async function openDocument(url: string): Promise<void> {
  // Server content may name any scheme; only web and mail addresses are followed.
  if (!OPENABLE.test(url)) {
    showToast({ type: 'error', text1: "Can't open link" });
    return;
  }
  const supported = await Linking.canOpenURL(url).catch(() => false);
  if (!supported) {
    showToast({ type: 'error', text1: "Can't open document link" });
    return;
  }
  // Past the check, a failing opener says nothing.
  await openLink(url, false);
}

export function UrlOpenButton({ url }: UrlOpenButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => void openDocument(url)}
      hitSlop={HIT_SLOP}
      style={styles.button}
      accessibilityRole="link"
      accessibilityLabel="Open document"
      testID="url-open-button"
    >
      <MaterialCommunityIcons name="open-in-new" size={18} color={Colors.blue} />
    </TouchableOpacity>
  );
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const SIZE = 34;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Overlays.blue20,
  },
});
