import { useEffect, useState } from 'react';
import { getNotificationSettings, saveDailySuggestionTime } from '@/services/profileService';
import { Images } from '@/theme/images';
import { SlideFrame } from './SlideFrame';
import { TimeChoice } from './TimeChoice';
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

  const pick = (picked: Date) => {
    saveDailySuggestionTime(pickedTimeToUTC(picked)).catch(() => undefined);
    setShownTime(pickedTimeText(picked));
  };

  return (
    <SlideFrame
      testID="onboarding-slide4"
      background={Images.slide4Bg}
      illustration={Images.slide4}
      heading="Thought For The Day"
      text="If your notifications are on, you will receive an insightful thought for the day to help you put your learning into action."
    >
      <TimeChoice
        shownTime={shownTime}
        onPick={pick}
        onContinue={onPress}
        name="suggestion"
        continueTestID="onboarding-slide4-next"
      />
    </SlideFrame>
  );
}
