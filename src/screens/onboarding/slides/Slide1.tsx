/*
 * Shows the first page of the carousel, a static introduction whose button calls onPress to move
 * to the next page.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Colors } from '@/theme';
import { Images } from '@/theme/images';
import { SlideFrame, slideStyles } from './SlideFrame';

/** The virtual coach. */
export function Slide1({ onPress }: { onPress?: () => void }) {
  return (
    <SlideFrame
      testID="onboarding-slide1"
      background={Images.slide1Bg}
      illustration={Images.slide1}
      heading="Meet your Virtual Coach"
      text="This app uses scientific principles to reinforce key learning that helps you get better daily."
    >
      <View style={[slideStyles.controls, styles.gap]}>
        <Button
          label="Got It!"
          color={Colors.qorOrange}
          onPress={onPress}
          testID="onboarding-slide1-next"
        />
      </View>
    </SlideFrame>
  );
}

/**
 * Placed after the shared controls style in the array, so this top margin wins over one set there.
 */
const styles = StyleSheet.create({ gap: { marginTop: 24 } });
