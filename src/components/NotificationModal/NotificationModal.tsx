/*
 * Asks for notification permission in a panel that slides up from the bottom. Mounting, or the app
 * becoming active again, runs decide, which looks at the stored prompt mark when isFocus is set
 * and then leaves the permission check to checkPermission. The panel's button runs turnOn, which
 * opens the settings and calls checkPermission directly, so the prompt mark is not consulted on
 * that path. The async paths set visibility through show, which drops results that arrive after
 * unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Image, Platform, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { showToast } from '@/platform/toast';
import { BaseButton } from '@/components/BaseButton';
import { Button } from '@/components/Button';
import { getNotificationPermission, openAppSettings } from '@/platform/notificationPermission';
import { isPrompted, setNotificationPromtDate } from '@/storage';
import { Colors, Font, Overlays } from '@/theme';
import { Images } from '@/theme/images';

export type NotificationModalProps = {
  /** Also keeps to one prompt in five days, through the stored prompt date. */
  isFocus: boolean;
};

/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Asks the user to turn notifications on while they are not granted; it checks
 * on mount and on each return of the app to the foreground. Place it last.
 */
export function NotificationModal({ isFocus }: NotificationModalProps) {
  const [visible, setVisible] = useState(false);
  // A ref rather than state, so async work started in an earlier render reads the current value
  // and changing it draws nothing.
  const mounted = useRef(true);
  const [rise] = useState(() => new Animated.Value(0));

  const show = useCallback((shown: boolean) => {
    if (mounted.current) setVisible(shown);
  }, []);

  const checkPermission = useCallback(async () => {
    const status = await getNotificationPermission();
    if (status === 'granted') {
      show(false);
      return;
    }
    // The date is stored only when a prompt is about to show. A failed write throws before
    // show(true), and both callers answer that by hiding the panel.
    if (isFocus) await setNotificationPromtDate();
    show(true);
  }, [isFocus, show]);

  const decide = useCallback(async () => {
    try {
      // The mark comes before the permission, so a set mark skips the permission read and also
      // closes a panel that is still open.
      if (isFocus && (await isPrompted())) {
        show(false);
        return;
      }
      await checkPermission();
    } catch {
      // An unreadable mark or permission shows no prompt this time.
      show(false);
    }
  }, [checkPermission, isFocus, show]);

  useEffect(() => {
    // The cleanup clears this flag whenever decide changes, for instance with isFocus, not only on
    // unmount. Without setting it again, show would ignore every later result.
    mounted.current = true;
    void decide();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void decide();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [decide]);

  useEffect(() => {
    if (!visible) return;
    // The value rests at 1 after an opening; without this reset the next one would appear in place
    // instead of sliding.
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 300, useNativeDriver }).start();
  }, [rise, visible]);

  const turnOn = async () => {
    try {
      await openAppSettings();
    } catch (error) {
      showToast({ type: 'error', text1: (error as Error)?.message ?? String(error) });
    }
    try {
      // Reads the permission again once the settings call settles, even after it failed. If it is
      // still not granted the panel stays, and with isFocus the prompt date is written anew.
      await checkPermission();
    } catch {
      show(false);
    }
  };

  if (!visible) return <View />;

  // Opacity and offset share one value: at 0.5 the panel is half opaque and 150 units below its
  // resting place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });
  return (
    <View style={styles.backdrop} testID="notificationModal">
      <Animated.View style={[styles.panel, { opacity: rise, transform: [{ translateY }] }]}>
        <BaseButton
          source={Images.closeIcon}
          style={styles.close}
          accessibilityLabel="Close"
          testID="notificationModal-close"
          onPress={() => setVisible(false)}
        />
        <Image
          source={Images.notificationSuccessIllustration}
          style={styles.illustration}
          resizeMode="contain"
        />
        <Text style={styles.title} role="heading">
          Nudge Notifications Make A Difference!
        </Text>
        <Text style={styles.text}>
          We have noticed that you have not turned on your notifications. Our system relies on
          improving your learning by sending you nudge notifications with helpful tips and
          suggestions.
        </Text>
        <Text style={styles.text}>Please turn on your notifications.</Text>
        <Button
          label="Turn On Notifications"
          color={Colors.darkBlue}
          buttonStyle={styles.button}
          testID="notificationModal-turnOn"
          onPress={turnOn}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Overlays.black30,
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', borderRadius: 20 },
  illustration: { width: 180, height: 140, marginBottom: 16 },
  title: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.inactiveLabelColor,
    textAlign: 'center',
    marginBottom: 10,
  },
  button: { marginTop: 12 },
});
