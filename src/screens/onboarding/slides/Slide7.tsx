/*
 * Shows the reflection time in local form, lets the user pick another and keeps the UTC form on
 * the device when Continue is pressed. Two states travel together: the text on screen and the UTC
 * string to store. Both start at defaults and are replaced by a readable loaded time or by a pick.
 */
import { useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSlideSettings } from './useSlideSettings';
import { REFLECTION_NOTIFICATION_TIME_KEY } from '@/storage';
import { Images } from '@/theme/images';
import { SlideFrame } from './SlideFrame';
import { TimeChoice } from './TimeChoice';
import {
  DEFAULT_REFLECTION_TIME_UTC,
  pickedTimeText,
  pickedTimeToUTC,
  readUTCTime,
  shownTimeFromUTC,
} from '@/utils/timeOfDay';
import { DEFAULT_SHOWN_TIME } from './slideTimes';

/** The reflection time; kept on the device until the days slide sends it with the days. */
export function Slide7({ onPress }: { onPress?: () => void }) {
  const settings = useSlideSettings();
  const [shownTime, setShownTime] = useState(DEFAULT_SHOWN_TIME);
  const [keptTime, setKeptTime] = useState(DEFAULT_REFLECTION_TIME_UTC);

  useEffect(() => {
    // After the cleanup has run, a late answer is ignored.
    let active = true;
    settings
      .read()
      .then((preferences) => {
        const loaded = readUTCTime(preferences?.reflectionTime);
        // A missing or unreadable time leaves both defaults in place, so text and stored value
        // still belong together.
        if (!active || loaded === null) return;
        setShownTime(shownTimeFromUTC(loaded) ?? DEFAULT_SHOWN_TIME);
        setKeptTime(loaded);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [settings]);

  // Derives both states from the same picked Date; storing waits for Continue.
  const pick = (picked: Date) => {
    setKeptTime(pickedTimeToUTC(picked));
    setShownTime(pickedTimeText(picked));
  };

  const next = () => {
    // Not awaited: the carousel moves on at once, and a failed write is swallowed. The days slide
    // then finds no newly kept time.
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
      <TimeChoice
        shownTime={shownTime}
        onPick={pick}
        onContinue={next}
        name="reflection"
        continueTestID="onboarding-slide7-next"
      />
    </SlideFrame>
  );
}
