/*
 * Shows an HTML text in a bottom sheet of fixed size, with a close button at its top. It holds no
 * state: each way of closing calls `onToggle`, and the caller then changes `visible`.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { BaseButton } from '@/components/BaseButton';
import { BottomSheet } from '@/components/BottomSheet';
import { Header } from '@/components/Header';
import { HTML_IGNORED_STYLES, HtmlRenderer, htmlBaseStyle } from '@/components/HtmlRenderer';
import { tagsStyles } from '@/components/HtmlRenderer/tagsStyles';
import { Colors } from '@/theme';
import { Images } from '@/theme/images';

type Props = { visible: boolean; html: string; onToggle: () => void };

/**
 * Read once when the module loads, so the sizes built on it do not follow a later rotation.
 */
const window = Dimensions.get('window');

/** A tip's HTML description in the bottom sheet; the close button, back and the backdrop shut it. */
export function TipDetailsSheet({ visible, html, onToggle }: Props) {
  // The header lies inside the scroll view, so the close button moves away with the text. Images
  // are capped at the scroll view's own width, 360 in a window 400 wide, so they don't run past
  // its edge.
  return (
    <BottomSheet
      visible={visible}
      onBackButtonPress={onToggle}
      onBackdropPress={onToggle}
      accessibilityLabel="Tip details"
      testID="tip-details"
    >
      <View style={styles.sheet}>
        <ScrollView style={styles.scroll}>
          <Header
            headerRight={
              <BaseButton
                source={Images.closeIcon}
                onPress={onToggle}
                accessibilityLabel="Close details"
                testID="tip-details-close"
              />
            }
          />
          <HtmlRenderer
            html={html}
            tagsStyles={tagsStyles}
            baseFontStyle={htmlBaseStyle}
            ignoredStyles={HTML_IGNORED_STYLES}
            imagesMaxWidth={window.width * 0.9}
          />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The scroll area's height is fixed, not a maximum: in a window 800 high it takes 560 even for a
 * short tip.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  scroll: { width: window.width * 0.9, height: window.height * 0.7 },
});
