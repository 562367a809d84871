/*
 * Lets the user choose the week days for prompts and saves them together with the reflection time
 * kept on the device. All days start selected, and a stored, non-empty list replaces that
 * selection once it has loaded. Pressing a day flips it in local state; nothing is sent before
 * Continue. Continue reads the kept time, starts the save and moves the carousel on without
 * waiting for the answer, while the button stays held until the save settles.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSlideSettings } from './useSlideSettings';
import type { WeekdayName } from '@/services/profileService';
import { REFLECTION_NOTIFICATION_TIME_KEY } from '@/storage';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { WEEK } from '@/utils/weekdays';
import { SlideFrame } from './SlideFrame';
import { DEFAULT_REFLECTION_TIME_UTC, readUTCTime } from '@/utils/timeOfDay';

/**
 * The label is the text on the day's button and part of its test ID; the name is matched against
 * the stored list and sent to the service.
 */
interface Day {
  label: string;
  name: WeekdayName;
  selected: boolean;
}

/** The week days of the reflection prompts; sends them with the kept reflection time. */
export function Slide6({ onPress }: { onPress?: () => void }) {
  const settings = useSlideSettings();
  const [days, setDays] = useState<Day[]>(() => WEEK.map((day) => ({ ...day, selected: true })));

  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after the slide is gone changes
    // nothing.
    let active = true;
    settings
      .read()
      .then((preferences) => {
        const chosen = preferences?.notificationDays;
        // An absent or empty list is not taken as "no days": the full week stays selected.
        if (!active || !Array.isArray(chosen) || chosen.length === 0) return;
        // Built from WEEK rather than from the stored list, which keeps week order and drops
        // duplicates and unknown names. For ['Saturday', 'Monday'] just those two days are
        // selected, Monday first.
        setDays(WEEK.map((day) => ({ ...day, selected: chosen.includes(day.name) })));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [settings]);

  // Works on the current state rather than the rendered one, so two quick presses before a render
  // both count.
  const flip = (name: WeekdayName) =>
    setDays((current) =>
      current.map((day) => (day.name === name ? { ...day, selected: !day.selected } : day)),
    );

  const next = async () => {
    // A failed read counts as no stored time and leads to the default below.
    const stored = await AsyncStorage.getItem(REFLECTION_NOTIFICATION_TIME_KEY).catch(() => null);
    // Swiped past the time slide on a device where it was never pressed: its default.
    const time = readUTCTime(stored) ?? DEFAULT_REFLECTION_TIME_UTC;
    // May be empty when the user has deselected all days; the empty list is then sent.
    const names = days.filter((day) => day.selected).map((day) => day.name);
    // The carousel moves on whatever the service answers; a failure is not announced here.
    const saved = settings.saveReflectionTime(time, names).catch(() => undefined);
    onPress?.();
    // Keeps this promise pending until the save settles; useHeldPress holds the button for that
    // long.
    await saved;
  };
  // Held until the days are saved: a second press would save again and skip a slide.
  const [press, saving] = useHeldPress(next);

  return (
    <SlideFrame
      testID="onboarding-slide6"
      background={Images.slide4Bg}
      illustration={Images.slide4}
      heading="When should we prompt you?"
      text="We will only send you coaching prompts on the days selected below."
    >
      <View style={styles.days}>
        {days.map((day) => (
          <Pressable
            key={day.name}
            accessibilityRole="checkbox"
            accessibilityLabel={day.name}
            aria-checked={day.selected}
            testID={`onboarding-day-${day.label}`}
            style={[styles.day, day.selected ? styles.daySelected : styles.dayOff]}
            onPress={() => flip(day.name)}
          >
            <Text
              style={[styles.dayText, day.selected ? styles.dayTextSelected : styles.dayTextOff]}
            >
              {day.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <TouchableOpacity
        accessibilityLabel="Continue"
        {...accessibleState('button', { busy: saving, disabled: saving })}
        testID="onboarding-slide6-next"
        style={styles.continue}
        disabled={saving}
        onPress={press}
      >
        <Text style={styles.continueText}>Continue</Text>
      </TouchableOpacity>
    </SlideFrame>
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  day: {
    width: 38,
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: Colors.qorOrange },
  dayOff: { backgroundColor: Colors.grey },
  dayText: { fontFamily: Font.family.semiBold, fontSize: Font.size.m },
  dayTextSelected: { color: Colors.white },
  dayTextOff: { color: Colors.lightBlue },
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
