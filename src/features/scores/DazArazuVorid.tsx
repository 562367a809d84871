/*
 * Explains a score in a modal, in two forms that share the same text block and close button. The
 * caller owns the visibility: both forms only report through `onToggleModal` and keep no state.
 * They differ in how they can be closed, in the alignment of the body text and in whether the
 * button scrolls along with the text.
 */
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '@/components/Text';
import { Button, ButtonColors } from '@/components/Button';
import { HtmlRenderer, tagsStyles } from '@/components/HtmlRenderer';
import type { ScoreDefinition } from '@/services/programDashboardService';
import { Colors, Font } from '@/theme';
import { DEFAULT_SCORE_DESCRIPTION, DEFAULT_SCORE_TITLE } from './scoreTexts';

export type DazArazuVoridProps = {
  scoreDetails: ScoreDefinition;
  isModalVisible: boolean;
  onToggleModal: () => void;
};

/**
 * The fallbacks use `||`, so an empty title or description is replaced by the default as well, not
 * just a missing one. Title and body fall back separately: a program with its own title but no
 * description shows that title over the default text.
 */
function ScoreExplanation({
  scoreDetails,
  centred,
}: {
  scoreDetails: ScoreDefinition;
  centred: boolean;
}) {
  return (
    <>
      <Text style={styles.title} allowFontScaling={false} testID="score-modal-title">
        {scoreDetails.whatIsTitle || DEFAULT_SCORE_TITLE}
      </Text>
      <HtmlRenderer
        html={scoreDetails.scoreDescription || DEFAULT_SCORE_DESCRIPTION}
        tagsStyles={tagsStyles}
        baseFontStyle={centred ? bodyStyles.centredBody : bodyStyles.body}
      />
    </>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      label="Close"
      onPress={onPress}
      color={ButtonColors.lightBlue}
      buttonStyle={styles.close}
      testID="score-modal-close"
    />
  );
}

/** The sheet form: slides in over the screen, and only "Close" closes it. */
export function DazArazuVorid({ scoreDetails, isModalVisible, onToggleModal }: DazArazuVoridProps) {
  // Android reports its back button through `onRequestClose`; the empty handler leaves the sheet
  // open on it. The button sits inside the scroll view, so with a long text it is reached by
  // scrolling to the end.
  return (
    <Modal
      visible={isModalVisible}
      animationType="slide"
      transparent
      onRequestClose={() => undefined}
    >
      <View style={styles.sheetFrame}>
        <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
          <ScoreExplanation scoreDetails={scoreDetails} centred />
          <CloseButton onPress={onToggleModal} />
        </ScrollView>
      </View>
    </Modal>
  );
}

/** The dashboard form: over a dark backdrop, which closes it too; "Close" stays in view. */
export function DashboardDazArazuVorid({
  scoreDetails,
  isModalVisible,
  onToggleModal,
}: DazArazuVoridProps) {
  // The hook redraws the modal when the window changes, for example on rotation, so the limit
  // below is worked out again.
  const { height } = useWindowDimensions();
  // Limits the text alone, leaving room for the button beneath it. With a window of 800 and a
  // screen of 850, the text gets 800 - 238 = 562 before it starts to scroll.
  const maxHeight = height - Dimensions.get('screen').height * 0.28;
  // The backdrop is a sibling drawn before the box, not its parent. That way its opacity does not
  // fade the box, and a press on the box does not count as a press on the backdrop.
  return (
    <Modal visible={isModalVisible} animationType="none" transparent onRequestClose={onToggleModal}>
      <View style={styles.overlayFrame}>
        <Pressable
          style={styles.backdrop}
          onPress={onToggleModal}
          accessibilityRole="button"
          accessibilityLabel="Close score explanation"
          testID="score-modal-backdrop"
        />
        <View style={[styles.box, styles.boxContent]} testID="score-modal">
          <ScrollView style={{ maxHeight }}>
            <ScoreExplanation scoreDetails={scoreDetails} centred={false} />
          </ScrollView>
          <CloseButton onPress={onToggleModal} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` on the box matters for the sheet, where the box is a scroll view: these grow to
 * fill their parent by default, and a short text would then sit in a full-height box instead of a
 * centred one.
 */
const styles = StyleSheet.create({
  sheetFrame: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.transparent,
  },
  overlayFrame: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.darkBlue,
    opacity: 0.7,
  },
  box: {
    flexGrow: 0,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  boxContent: {
    padding: 20,
  },
  title: {
    marginBottom: 15,
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xl,
  },
  close: {
    marginTop: 10,
  },
});

/**
 * The line height follows the font size at one and a half times, so a size of 16 would give 24.
 * Both body styles build on this record.
 */
const bodyText = {
  color: Colors.darkBlue,
  fontFamily: Font.family.regular,
  fontSize: Font.size.m,
  lineHeight: Font.size.m * 1.5,
};
// Plain records: the HTML view takes its base style as one.
const bodyStyles = {
  body: bodyText,
  centredBody: { ...bodyText, textAlign: 'center' as const },
};
