import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Button, ButtonColors } from '@/components/Button';
import { TimePicker } from '@/components/TimePicker';
import { getNotificationSettings } from '@/services/profileService';
import { REFLECTION_NOTIFICATION_TIME_KEY } from '@/storage';
import { Images } from '@/theme/images';
import { SlideFrame, slideStyles } from './SlideFrame';
import { TimeRow } from './TimeRow';
import {
  DEFAULT_REFLECTION_TIME_UTC,
  DEFAULT_SHOWN_TIME,
  pickedTimeText,
  pickedTimeToUTC,
  readUTCTime,
  shownTimeFromUTC,
} from './slideTimes';

/** The reflection time; kept on the device until the days slide sends it with the days. */
export function Slide7({ onPress }: { onPress?: () => void }) {
  const [shownTime, setShownTime] = useState(DEFAULT_SHOWN_TIME);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [keptTime, setKeptTime] = useState(DEFAULT_REFLECTION_TIME_UTC);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    let active = true;
    getNotificationSettings()
      .then((preferences) => {
        const loaded = readUTCTime(preferences?.reflectionTime);
        if (!active || loaded === null) return;
        setShownTime(shownTimeFromUTC(loaded) ?? DEFAULT_SHOWN_TIME);
        setKeptTime(loaded);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const confirm = (picked: Date) => {
    setPickerDate(picked);
    setKeptTime(pickedTimeToUTC(picked));
    setShownTime(pickedTimeText(picked));
    setPickerOpen(false);
  };

  const next = () => {
    AsyncStorage.setItem(REFLECTION_NOTIFICATION_TIME_KEY, keptTime).catch(() => undefined);
    onPress?.();
  };

  return (
    <SlideFrame
      testID="onboarding-slide7"
      background={Images.slide4Bg}
      illustration={Images.slide4}
      heading="Think about it!"
      text="If your notifications are on, you will receive feedback prompts to help you get the most out of your learning."
    >
      <Text style={slideStyles.caption}>Choose a time that works best for you.</Text>
      <View style={styles.row}>
        <TimeRow
          time={shownTime}
          onPress={() => setPickerOpen(true)}
          testID="onboarding-reflection-time"
        />
        <Button
          label="Continue"
          color={ButtonColors.gray}
          labelStyle={slideStyles.greyButtonLabel}
          buttonStyle={styles.continue}
          onPress={next}
          testID="onboarding-slide7-next"
        />
      </View>
      <TimePicker
        visible={pickerOpen}
        value={pickerDate}
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
        testID="onboarding-reflection-picker"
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
