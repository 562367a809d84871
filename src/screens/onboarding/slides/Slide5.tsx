/*
 * Asks for push permission and then ends the onboarding, through three views built on the same
 * frame: intro, granted and refused. A request registers the device first, then reads the
 * permission, and both results together choose the next view. From the refused view the button
 * first opens the app settings and afterwards repeats the request. Finishing saves the onboarded
 * mark and moves to the tabs even if that save fails.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showToast } from '@/platform/toast';
import { useNavigation } from '@react-navigation/native';
import { resetRoot } from '@/navigation/actions';
import { Routes } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { usePushNotifications } from '@/contexts/PushNotification';
import { openAppSettings, requestNotificationPermission } from '@/platform/notificationPermission';
import { useSlideSettings } from './useSlideSettings';
import { Colors } from '@/theme';
import { Images } from '@/theme/images';
import { SlideFrame } from './SlideFrame';
import { toastApiError } from '@/services/errorMessage';

/**
 * Takes the message of an Error and falls back to the value as text: a thrown string "x" has no
 * message and gives "x", and null gives "null". An empty message stays empty, since ?? replaces
 * just null and undefined.
 */
const errorText = (error: unknown) => (error as Error)?.message ?? String(error);

/** The push permission, then the end of the onboarding. */
export function Slide5() {
  const settings = useSlideSettings();
  const navigation = useNavigation();
  const { onRequestPushPermissions } = usePushNotifications();
  const [introShown, setIntroShown] = useState(true);
  // Null until a request has been answered. It is not seen on screen, because the intro is checked
  // first and is hidden in the same step that sets this.
  const [granted, setGranted] = useState<boolean | null>(null);
  // Stays true once set, so a second refusal keeps offering the request instead of the settings.
  const [openedSettings, setOpenedSettings] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [finishing, setFinishing] = useState(false);

  const request = async () => {
    setRequesting(true);
    // Resolves once the device token has been registered, or has failed to be;
    // without a push token on this platform, the permission alone decides.
    const registered = await onRequestPushPermissions();
    try {
      const status = await requestNotificationPermission();
      // "All set" only when the permission is granted and no registration failed.
      setGranted(status === 'granted' && registered);
      setIntroShown(false);
    } catch {
      // The intro stays, so the user can ask again.
    } finally {
      // Runs after success and failure alike; both the intro and the refused view need their
      // button back for another try.
      setRequesting(false);
    }
  };

  const openSettings = async () => {
    try {
      await openAppSettings();
    } catch (error) {
      showToast({ type: 'error', text1: errorText(error) });
    }
    // Placed after the catch, so the button changes to "Turn on Notifications" even when the
    // settings could not be opened and the user went there by hand.
    setOpenedSettings(true);
  };

  const finish = async () => {
    // Not set back to false: the slide is left right after the save, and a second press must not
    // save again.
    setFinishing(true);
    try {
      await settings.saveOnboarded(true);
    } catch (error) {
      toastApiError(error);
    }
    // Waits for the save to settle, then leaves whatever its outcome; a failure has been shown as
    // a toast by then.
    navigation.dispatch(resetRoot(Routes.BottomTab));
  };

  if (introShown) {
    return (
      <SlideFrame
        testID="onboarding-slide5"
        background={Images.slide5bg}
        illustration={Images.slide5}
        heading="Get real time coaching!"
        text="When you schedule events, your virtual coach will nudge you to practice right when it matters most."
      >
        <View style={styles.controls}>
          <Button
            label="Coach me in real time"
            color={requesting ? Colors.disableButtonColor : Colors.qorOrange}
            disabled={requesting}
            onPress={request}
            testID="onboarding-push-request"
          />
        </View>
      </SlideFrame>
    );
  }

  // The three views place SlideFrame, View and Button alike, so React updates the one button
  // instead of mounting a new one, and state inside it, such as a press lock, carries over.
  if (granted) {
    return (
      <SlideFrame
        testID="onboarding-slide5-granted"
        background={Images.slide5bg}
        illustration={Images.notificationSuccessIllustration}
        heading="You are all set!"
        text="You are ready to receive real time coaching to get better every day."
      >
        <View style={styles.controls}>
          <Button
            label="You’re All Set!"
            color={Colors.green}
            disabled={finishing}
            onPress={finish}
            testID="onboarding-finish"
          />
        </View>
      </SlideFrame>
    );
  }

  return (
    <SlideFrame
      testID="onboarding-slide5-refused"
      background={Images.slide5bg}
      illustration={Images.notificationFailureIllustration}
      heading="Oh no!"
      text="We need you to enable notifications so we can nudge you about inclusive behaviors when it matters most. Please enable notifications."
    >
      <View style={styles.controls}>
        <Button
          label={openedSettings ? 'Turn on Notifications' : 'Open Settings'}
          color={Colors.qorOrange}
          disabled={requesting}
          onPress={openedSettings ? request : openSettings}
          testID="onboarding-push-retry"
        />
      </View>
    </SlideFrame>
  );
}

const styles = StyleSheet.create({
  controls: { marginTop: 24, alignItems: 'center' },
});
