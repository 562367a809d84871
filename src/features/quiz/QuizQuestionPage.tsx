/*
 * Shows one quiz question with its answers and keeps track of which are chosen until the user
 * submits. A tap runs through `toggleChoice`, which applies the single or multiple choice rule,
 * and the result is stored together with the question's title. Submitting clears the choice and
 * hands the keys to the parent, which does the grading. The page stays usable for question after
 * question without being mounted again.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import type { AnswerChoice } from '@/services/quizService';
import { Colors, Font } from '@/theme';
import { AppTextUtil } from '@/utils/appTextUtil';

export type QuizQuestionPageProps = {
  /**
   * Also identifies the question: a changed title is what makes an earlier choice void.
   */
  title?: string;
  description?: string;
  multiselect?: boolean;
  /**
   * The `answerKey` values must differ within a question, as they serve as both React keys and the
   * chosen values.
   */
  answerChoices?: AnswerChoice[];
  /**
   * Set by the parent, which places pages side by side and slides by this same width.
   */
  width: number;
  /** Receives the chosen keys, in the order they were chosen. */
  onSubmit: (chosenKeys: string[]) => void;
};

/** The next chosen keys after a tap on `key`. */
export function toggleChoice(chosen: string[], key: string, multiselect: boolean): string[] {
  // A tap on a chosen answer takes it away in both modes: ['a', 'b'] with 'a' becomes ['b'], and a
  // single ['a'] becomes [].
  if (chosen.includes(key)) return chosen.filter((chosenKey) => chosenKey !== key);
  // With ['a'] chosen, a tap on 'b' gives ['a', 'b'] for multiple choice and ['b'] for single
  // choice.
  return multiselect ? [...chosen, key] : [key];
}

export function QuizQuestionPage({
  title,
  description,
  multiselect = false,
  answerChoices = [],
  width,
  onSubmit,
}: QuizQuestionPageProps) {
  // The keys belong to the question they were chosen on; another question starts with none.
  const [selection, setSelection] = useState<{ title?: string; keys: string[] }>({ keys: [] });
  // Worked out while rendering, not reset in an effect, so a new question is never drawn with the
  // keys of the one before.
  const chosen = selection.title === title ? selection.keys : [];

  // Stores the current title with the keys; the comparison above would otherwise drop them on the
  // next render.
  const choose = (key: string) =>
    setSelection({ title, keys: toggleChoice(chosen, key, multiselect) });

  // An empty choice is passed on as well; the parent decides what to do with it.
  const submit = () => {
    // Clearing first does not affect the call below: `chosen` still holds the array from this
    // render.
    setSelection({ title, keys: [] });
    onSubmit(chosen);
  };

  return (
    <View style={[styles.page, { width }]} testID="quiz-question-page">
      <View style={styles.question}>
        <View style={styles.qCircle}>
          <Text style={styles.qLetter}>Q</Text>
        </View>
        <View style={styles.questionText}>
          {title ? (
            <Text style={styles.title} testID="quiz-question-title">
              {title}
            </Text>
          ) : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </View>
      <Text style={styles.hint}>
        {multiselect ? AppTextUtil.selectMannyAnswer : AppTextUtil.selectSingleAnswer}
      </Text>
      <View style={styles.rule} />
      {answerChoices.map((choice) => {
        // Drives both the colours and the checked state that screen readers announce, so the two
        // cannot disagree.
        const selected = chosen.includes(choice.answerKey);
        return (
          <TouchableOpacity
            key={choice.answerKey}
            accessibilityRole={multiselect ? 'checkbox' : 'radio'}
            accessibilityLabel={choice.answerTitle}
            aria-checked={selected}
            testID={`quiz-answer-${choice.answerKey}`}
            style={[styles.answer, selected ? styles.answerChosen : null]}
            onPress={() => choose(choice.answerKey)}
          >
            <Text style={[styles.answerText, selected ? styles.answerTextChosen : null]}>
              {choice.answerTitle}
            </Text>
          </TouchableOpacity>
        );
      })}
      <View style={styles.rule} />
      <Button
        label={AppTextUtil.SubmitMyAnswe}
        color={Colors.green}
        buttonStyle={styles.submit}
        onPress={submit}
        testID="quiz-submit"
      />
    </View>
  );
}

const CIRCLE = 36;

/**
 * The chosen variants come after the base style in the arrays above, so they only need to hold
 * what changes.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  question: { flexDirection: 'row', alignItems: 'flex-start' },
  qCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.qorOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  qLetter: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.l },
  questionText: { flex: 1 },
  title: { fontFamily: Font.family.semiBold, fontSize: Font.size.l, color: Colors.darkBlue },
  description: {
    marginTop: 4,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.inactiveLabelColor,
  },
  hint: {
    marginTop: 14,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.s,
    color: Colors.darkBlue,
  },
  rule: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: 12 },
  answer: {
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.grey,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  answerChosen: { borderColor: Colors.green, backgroundColor: Colors.white },
  answerText: { fontFamily: Font.family.regular, fontSize: Font.size.m, color: Colors.black },
  answerTextChosen: { color: Colors.green },
  submit: { width: '100%' },
});
