import { useEffect, useRef, useState } from 'react';
import { useSlideSettings } from './useSlideSettings';
import { Images } from '@/theme/images';
import { SlideFrame } from './SlideFrame';
import { TimeChoice } from './TimeChoice';
import {
  DEFAULT_SUGGESTION_TIME_UTC,
  pickedTimeText,
  pickedTimeToUTC,
  shownTimeFromUTC,
} from '@/utils/timeOfDay';
import { useLatestLoad } from '@/utils/latestLoad';
import { DEFAULT_SHOWN_TIME } from './slideTimes';

/**
 * The time of the daily "Thought For The Day"; every pick is saved at once. A
 * pick that the service did not take gives way, without a word, to the time it holds.
 */
export function Slide4({ onPress }: { onPress?: () => void }) {
  const settings = useSlideSettings();
  const [shownTime, setShownTime] = useState(DEFAULT_SHOWN_TIME);
  const heldTime = useRef(DEFAULT_SHOWN_TIME);
  // The newest pick alone decides what stays shown, whatever order the saves end in.
  const picks = useLatestLoad();
  const picked = useRef(false);

  useEffect(() => {
    let active = true;
    settings
      .read()
      .then((preferences) => {
        const loaded = shownTimeFromUTC(preferences?.dailySuggestionTime);
        if (loaded !== null) {
          heldTime.current = loaded;
          if (active && !picked.current) setShownTime(loaded);
        } else {
          // The shown "8:00 AM" stays; the service gets its own default.
          settings.saveSuggestionTime(DEFAULT_SUGGESTION_TIME_UTC).catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [settings]);

  const pick = (time: Date) => {
    const run = picks.start();
    picked.current = true;
    const text = pickedTimeText(time);
    setShownTime(text);
    settings.saveSuggestionTime(pickedTimeToUTC(time)).then(
      () => {
        if (run.isLatest()) heldTime.current = text;
      },
      () => {
        // An older pick's outcome is already out of date.
        if (run.isLatest()) setShownTime(heldTime.current);
      },
    );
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
