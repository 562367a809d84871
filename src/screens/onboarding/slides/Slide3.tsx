/*
 * Shows the onboarding page with a switch that starts off, takes over the stored preference after
 * mount and sends each change at once. One state value drives the caption, the label and the
 * switch, so they cannot disagree. Continue only calls the handler passed in, as the changes have
 * already been sent by then.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/components/Text';
import { Button, ButtonColors } from '@/components/Button';
import { useSlideSettings } from './useSlideSettings';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { SlideFrame, slideStyles } from './SlideFrame';

/** Whether colleagues see the user's activity, and the user theirs. */
export function Slide3({ onPress }: { onPress?: () => void }) {
  const settings = useSlideSettings();
  // Starts at not sharing, and a slow or failed read leaves it there.
  const [share, setShare] = useState(false);

  // Runs again if the settings object changes identity, so that object has to stay the same
  // between renders for the preferences to be read once.
  useEffect(() => {
    let active = true;
    settings
      .read()
      .then((preferences) => {
        // The strict comparison leaves the switch alone for missing preferences, a missing flag or
        // false. The active flag drops a reply that comes after the cleanup has run.
        if (active && preferences?.shareAppActivity === true) setShare(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [settings]);

  const toggle = () => {
    // Computed once, so the state and the save get the same value. The switch flips without
    // waiting for the save.
    const next = !share;
    setShare(next);
    // The slide reports no outcome of its own.
    settings.saveSharing(next).catch(() => undefined);
  };

  return (
    <SlideFrame
      testID="onboarding-slide3"
      background={Images.slide2bg}
      illustration={Images.slide2}
      heading="Do you want to share your activity?"
      text="Sharing your activity will allow you to see what content others are viewing and will let them see your activity as well"
    >
      <Text style={slideStyles.caption}>
        {share
          ? 'Yes, share my activity with colleagues'
          : 'No, don’t share my activity with colleagues'}
      </Text>
      <View style={styles.row}>
        <View style={styles.switchBox}>
          <Switch
            value={share}
            onValueChange={toggle}
            trackColor={{ true: Colors.qorOrange, false: Colors.lightGrey }}
            accessibilityLabel="Share my activity with colleagues"
            testID="onboarding-share-switch"
          />
          <Text style={styles.switchLabel}>{share ? 'On' : 'Off'}</Text>
        </View>
        <Button
          label="Continue"
          color={ButtonColors.gray}
          labelStyle={slideStyles.greyButtonLabel}
          buttonStyle={styles.continue}
          onPress={onPress}
          testID="onboarding-slide3-next"
        />
      </View>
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
  switchBox: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: {
    marginLeft: 8,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
  continue: { width: 140, alignSelf: 'auto' },
});
