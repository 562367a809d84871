import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { WeekdayBoxes, flipWeekday } from '@/components/WeekdayBoxes';
import type { WeekdayBox } from '@/components/WeekdayBoxes';
import { isQuietFailure } from '@/contexts/failureToast';
import { getNotificationSettings, saveDailyReflectionTimeDays } from '@/services/profileService';
import type { WeekdayName } from '@/services/profileService';
import { REFLECTION_NOTIFICATION_TIME_KEY } from '@/storage';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { WEEK } from '@/utils/weekdays';
import { SlideFrame } from './SlideFrame';
import { DEFAULT_REFLECTION_TIME_UTC, readUTCTime } from './slideTimes';

export const DAYS_NOT_SAVED_TEXT = 'Could not save the reflection time and days. Please try again.';

/** The week days of the reflection prompts; sends them with the kept reflection time. */
export function Slide6({ onPress }: { onPress?: () => void }) {
  const [days, setDays] = useState<WeekdayBox[]>(() =>
    WEEK.map((day) => ({ ...day, selected: true })),
  );

  useEffect(() => {
    let active = true;
    getNotificationSettings()
      .then((preferences) => {
        const chosen = preferences?.notificationDays;
        if (!active || !Array.isArray(chosen) || chosen.length === 0) return;
        setDays(WEEK.map((day) => ({ ...day, selected: chosen.includes(day.name) })));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const flip = (name: WeekdayName) => setDays((current) => flipWeekday(current, name));

  const next = async () => {
    const stored = await AsyncStorage.getItem(REFLECTION_NOTIFICATION_TIME_KEY).catch(() => null);
    // Swiped past the time slide on a device where it was never pressed: its default.
    const time = readUTCTime(stored) ?? DEFAULT_REFLECTION_TIME_UTC;
    const names = days.filter((day) => day.selected).map((day) => day.name);
    saveDailyReflectionTimeDays(time, names).catch((error: unknown) => {
      if (!isQuietFailure(error)) Toast.show({ type: 'error', text1: DAYS_NOT_SAVED_TEXT });
    });
    onPress?.();
  };

  return (
    <SlideFrame
      testID="onboarding-slide6"
      background={Images.slide4Bg}
      illustration={Images.slide4}
      heading="When should we prompt you?"
      text="We will only send you coaching prompts on the days selected below."
    >
      <WeekdayBoxes days={days} onFlip={flip} testIDPrefix="onboarding-day" style={styles.days} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Continue"
        testID="onboarding-slide6-next"
        style={styles.continue}
        onPress={() => void next()}
      >
        <Text style={styles.continueText}>Continue</Text>
      </TouchableOpacity>
    </SlideFrame>
  );
}

const styles = StyleSheet.create({
  days: { marginTop: 20 },
  continue: {
    marginTop: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Colors.LightOrangeColor,
  },
  continueText: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.m + 2 },
});
