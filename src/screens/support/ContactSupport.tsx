/*
 * Collects a subject and a message and sends them with the user's name from the store. The texts
 * live in local state, while the hook runs the request and supplies the sending flag. Once a
 * request has been sent, the callback shows the toast, leaves the form and closes the drawer.
 * After a request that was not sent the callback does not run, so the form stays open with its
 * texts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from '@/components/Text';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showToast } from '@/platform/toast';
import { Button } from '@/components/Button';
import { BackTitleHeader } from '@/components/Header';
import { useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { Colors, Font } from '@/theme';
import { useSupportRequest } from './useSupportRequest';

export const SUPPORT_SENT =
  'Your request has been sent to Customer Support. We will review the message and contact you shortly.';

/**
 * Applies to the subject and the message separately, and the prefilled part of the subject counts
 * towards it.
 */
const MAX_LENGTH = 350;

/**
 * Anything but a string becomes '', so a missing name never shows up as "undefined" in the
 * subject.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name of the profile the drawer loaded; a missing one counts as empty. */
const selectName = (state: RootState) => {
  const profile = state.profileReducer.profile;
  // The space is there even when a name is missing: 'Maya' and 'Okafor' give "Maya Okafor", two
  // missing names give " ".
  return `${text(profile?.firstName)} ${text(profile?.lastName)}`;
};

/** The support form: a subject prefilled with the user's name, and a message. */
export function ContactSupport() {
  const navigation = useNavigation();
  const name = useAppSelector(selectName);
  // The initializer runs on the first render only, so a profile that changes later does not
  // overwrite what the user typed. The name sent along is still the current one.
  const [subject, setSubject] = useState(() => `Support Request - ${name}`);
  const [message, setMessage] = useState('');
  const { sending, send } = useSupportRequest(() => {
    showToast({ type: 'success', text1: SUPPORT_SENT });
    navigation.goBack();
    // The form was opened from the drawer: back on the tabs, the drawer makes way for the toast.
    navigation.dispatch(DrawerActions.closeDrawer());
  });

  // Spaces count as text here, since nothing is trimmed.
  const filled = subject.length > 0 && message.length > 0;

  const submit = async () => {
    // Repeats the button's own condition, so a call that arrives while a request is running or a
    // text is empty sends nothing.
    if (sending || !filled) return;
    await send(name, subject, message);
  };

  // The fading depends on the texts alone: while sending, the button is disabled and shows its
  // loader without the faded style.
  return (
    <SafeAreaView style={styles.fill}>
      <BackTitleHeader title="Contact Support" backTestID="support-back" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          value={subject}
          onChangeText={setSubject}
          placeholder="Enter subject"
          maxLength={MAX_LENGTH}
          accessibilityLabel="Subject"
          testID="support-subject"
        />
        <TextInput
          style={[styles.input, styles.message]}
          value={message}
          onChangeText={setMessage}
          placeholder="Enter message"
          maxLength={MAX_LENGTH}
          multiline
          textAlignVertical="top"
          accessibilityLabel="Message"
          testID="support-message"
        />
        <Button
          label="Submit"
          color={Colors.qorOrange}
          disabled={sending || !filled}
          loading={sending}
          buttonStyle={filled ? undefined : styles.faded}
          testID="support-submit"
          onPress={submit}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  input: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 16,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
  message: { minHeight: 160 },
  faded: { opacity: 0.5 },
});
