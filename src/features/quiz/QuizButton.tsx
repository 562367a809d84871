/*
 * Draws the bar with a trophy and a label that starts the quiz, in a layout picked by `isType`.
 * One type gives a plain row of level and progress texts instead of a button, and hidden buttons
 * render nothing. The types differ in alignment, width, top margin and the size of trophy and
 * label, while the press handler and the label text stay the same.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StaticImage } from '@/components/StaticImage';
import { Text } from '@/components/Text';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { AppTextUtil } from '@/utils/appTextUtil';

/**
 * Names the types the code tells apart, except that 'TopicScreen' differs from an unknown type
 * only by its margin.
 */
export type QuizButtonType = 'Home' | 'Pages' | 'Completed' | 'TopicScreen' | 'notNowImpliment';

export type QuizButtonProps = {
  isVisible: boolean;
  /**
   * Any string is accepted; one that matches no case gets the centred bar stretched across its
   * parent.
   */
  isType: QuizButtonType | string;
  onButtonClick?: () => void;
  /** Top margin of the topic-screen bar, as a percentage of the screen height. */
  top?: number;
  testID?: string;
};

/**
 * Read once at module load, so the sizes below do not follow a later change of the window.
 */
const screenHeight = Dimensions.get('window').height;

/** The trophy bar that opens the quiz. */
export function QuizButton({
  isVisible,
  isType,
  onButtonClick,
  top = 0,
  testID = 'quiz-button',
}: QuizButtonProps) {
  if (!isVisible) return null;

  // This row cannot be pressed: `onButtonClick`, `top` and `testID` have no effect on it.
  if (isType === 'notNowImpliment') {
    return (
      <View style={styles.placeholder}>
        <Text
          style={styles.placeholderText}
        >{`${AppTextUtil.LEVEL} : ${AppTextUtil.BEGINNER}`}</Text>
        <Text style={styles.placeholderText}>{`${AppTextUtil.PROGRESS} : 1/3`}</Text>
      </View>
    );
  }

  // Switches three things together: left alignment, the larger trophy and the regular label, whose
  // own left margin replaces the small trophy's right margin.
  const completed = isType === 'Completed';
  // Later entries win over earlier ones and null is skipped. On a window 800 high, `top` 10 gives
  // a margin of 80, and only on the topic screen.
  const barStyle = [
    styles.bar,
    completed ? styles.left : styles.centred,
    isType === 'TopicScreen' ? { marginTop: (top * screenHeight) / 100 } : null,
    isType === 'Home' || isType === 'Pages' ? styles.fullWidth : styles.fillRow,
  ];

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={AppTextUtil.TestYourKnowledge}
      testID={testID}
      style={barStyle}
      onPress={onButtonClick}
    >
      <StaticImage
        source={Images.quizTrophy}
        style={completed ? styles.trophyLarge : styles.trophy}
        resizeMode="contain"
        alt=""
      />
      <Text style={completed ? styles.labelRegular : styles.label}>
        {AppTextUtil.TestYourKnowledge}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Most sizes are shares of the window height: at 800 the bar is 48 high and the larger trophy 32.
 */
const styles = StyleSheet.create({
  bar: {
    height: screenHeight * 0.06,
    backgroundColor: Colors.qorOrange,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  fullWidth: { width: '100%' },
  fillRow: { alignSelf: 'stretch' },
  centred: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  trophy: {
    width: screenHeight * 0.028,
    height: screenHeight * 0.028,
    marginRight: 8,
  },
  trophyLarge: {
    width: screenHeight * 0.04,
    height: screenHeight * 0.04,
  },
  label: {
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: screenHeight * 0.02,
  },
  labelRegular: {
    color: Colors.white,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    marginLeft: 15,
  },
  placeholder: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  placeholderText: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.s,
    color: Colors.darkBlue,
  },
});
