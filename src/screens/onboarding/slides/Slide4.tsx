import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonColors } from '@/components/Button';
import { TimePicker } from '@/components/TimePicker';
import { getNotificationSettings, saveDailySuggestionTime } from '@/services/profileService';
import { Images } from '@/theme/images';
import { SlideFrame, slideStyles } from './SlideFrame';
import { TimeRow } from './TimeRow';
import {
  DEFAULT_SHOWN_TIME,
  DEFAULT_SUGGESTION_TIME_UTC,
  pickedTimeText,
  pickedTimeToUTC,
  shownTimeFromUTC,
} from './slideTimes';

/** The time of the daily "Thought For The Day"; every pick is saved at once. */
export function Slide4({ onPress }: { onPress?: () => void }) {
  const [shownTime, setShownTime] = useState(DEFAULT_SHOWN_TIME);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    let active = true;
    getNotificationSettings()
      .then((preferences) => {
        const loaded = shownTimeFromUTC(preferences?.dailySuggestionTime);
        if (loaded !== null) {
          if (active) setShownTime(loaded);
        } else {
          // The shown "8:00 AM" stays; the service gets its own default.
          saveDailySuggestionTime(DEFAULT_SUGGESTION_TIME_UTC).catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const confirm = (picked: Date) => {
    setPickerDate(picked);
    saveDailySuggestionTime(pickedTimeToUTC(picked)).catch(() => undefined);
    setShownTime(pickedTimeText(picked));
    setPickerOpen(false);
  };

  return (
    <SlideFrame
      testID="onboarding-slide4"
      background={Images.slide4Bg}
      illustration={Images.slide4}
      heading="Thought For The Day"
      text="If your notifications are on, you will receive an insightful thought for the day to help you put your learning into action."
    >
      <Text style={slideStyles.caption}>Choose a time that works best for you.</Text>
      <View style={styles.row}>
        <TimeRow
          time={shownTime}
          onPress={() => setPickerOpen(true)}
          testID="onboarding-suggestion-time"
        />
        <Button
          label="Continue"
          color={ButtonColors.gray}
          labelStyle={slideStyles.greyButtonLabel}
          buttonStyle={styles.continue}
          onPress={onPress}
          testID="onboarding-slide4-next"
        />
      </View>
      <TimePicker
        visible={pickerOpen}
        value={pickerDate}
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
        testID="onboarding-suggestion-picker"
      />
    </SlideFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  continue: { width: 140, alignSelf: 'auto' },
});
