import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { StyleProp, TextStyle } from 'react-native';
import { isNotchedIPhone } from '@/platform/notch';
import { Font, Colors } from '@/theme';
import { rootStyles } from '@/theme/rootStyles';

export type TitleProps = {
  title?: string;
  style?: StyleProp<TextStyle>;
};

/** The title of a screen, drawn in its header. */
export function Title({ title, style }: TitleProps) {
  return (
    <View style={styles.container}>
      <Text style={[rootStyles.baseHeader, styles.title, style]} allowFontScaling={false}>
        {title}
      </Text>
    </View>
  );
}

const window = Dimensions.get('window');
const TOP_MARGIN = window.height * (isNotchedIPhone() ? 0.018 : 0.027);

/**
 * For a button in the title's row: it starts as low as the title's text, so that the row's
 * centring puts the two on one line.
 */
export const besideTitle = StyleSheet.create({ button: { marginTop: TOP_MARGIN } }).button;

const styles = StyleSheet.create({
  container: {
    marginTop: TOP_MARGIN,
    paddingLeft: window.width * 0.03,
  },
  title: {
    fontSize: Font.size.l,
    width: '100%',
    textAlign: 'center',
    backgroundColor: Colors.transparent,
    letterSpacing: 0.5,
  },
});
