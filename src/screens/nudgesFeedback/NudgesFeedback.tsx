/*
 * Draws the days of one practice as a refreshable list, with a card of tips and a confidence
 * rating for each day. The data belongs to useNudgesFeedback and flows down from the list to a
 * day, then to its practices and their tips. Answers and ratings travel back up through callbacks
 * to that hook, and the screen redraws from the days it returns. The only state kept in these
 * components is the page each carousel is on.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '@/components/Text';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BackButton } from '@/components/BackButton';
import type { PressResult } from '@/components/Button';
import { Carousel } from '@/components/Carousel';
import { Header } from '@/components/Header';
import { PaginationDots } from '@/components/PaginationDots';
import type { NudgesFeedbackParams } from '@/navigation/types';
import type { ConfidenceLevel, NudgeNotification, NudgeTip } from '@/services/nudgeService';
import { TipItem } from '@/features/tips';
import type { NudgeTipAnswer } from '@/features/tips';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { dayLine, hasTips } from './feedbackRules';
import { NudgesConfidentRating } from './NudgesConfidentRating';
import { useNudgesFeedback } from './useNudgesFeedback';

export type NudgesFeedbackProps = {
  navigation?: unknown;
  route: { params?: NudgesFeedbackParams | null };
};

// Each card takes this share of the strip, so its neighbours show at the sides.
const CARD_SHARE = 0.92;

/** Day by day, which of a practice's nudges the user put into action, and how confidently. */
export function NudgesFeedback({ route }: NudgesFeedbackProps) {
  // Params can be missing or null. The hook still has to be called on every render, so it then
  // gets an empty id.
  const practiceId = route.params?.practiceId ?? '';
  const { days, loading, refreshing, onRefresh, answerTip, rate } = useNudgesFeedback(practiceId);

  return (
    <ActivityIndicator loading={loading}>
      <FlatList
        data={days}
        keyExtractor={(day) => day.scheduledPracticeDate}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.list}
        testID="nudgesFeedback-list"
        ListHeaderComponent={
          <Header
            headerLeft={<BackButton testID="nudgesFeedback-back" />}
            headerCenter={<Text style={styles.title}>Nudge Feedback</Text>}
            headerRight={<View style={styles.headerBalance} />}
          />
        }
        ListEmptyComponent={
          <Text style={styles.empty}>You do not have any nudges to offer feedback on</Text>
        }
        renderItem={({ item }) => (
          <FeedbackDay day={item} onAnswer={(answer) => void answerTip(answer)} onRate={rate} />
        )}
      />
    </ActivityIndicator>
  );
}

/**
 * The two callbacks differ on purpose in what they return: onRate passes its result back so that
 * the faces can be held until the save settles, while the promise of an answer is dropped by the
 * list.
 */
type FeedbackDayProps = {
  day: NudgeNotification;
  onAnswer: (answer: NudgeTipAnswer) => void;
  onRate: (rating: ConfidenceLevel, practiceDate: string) => PressResult;
};

/**
 * The question and its separator depend on hasTips, but the confidence rating is drawn regardless,
 * so a day whose tips have all been answered can still be rated.
 */
function FeedbackDay({ day, onAnswer, onRate }: FeedbackDayProps) {
  // The date string is passed on exactly as received, because it is also the list key and what
  // goes back with answers and ratings. Only dayLine turns it into readable text.
  const practiceDate = day.scheduledPracticeDate;
  return (
    <View style={styles.day} testID={`nudgesFeedback-day-${practiceDate}`}>
      <View style={styles.dateLine}>
        <Image source={Images.calendarIconDark} style={styles.calendar} />
        <Text style={styles.date} testID="nudgesFeedback-date">
          {dayLine(practiceDate)}
        </Text>
      </View>
      <View style={styles.card}>
        {hasTips(day) ? (
          <>
            <Text style={styles.question} testID="nudgesFeedback-question">
              Did you implement any of your scheduled nudges listed below?
            </Text>
            <View style={styles.separator} />
          </>
        ) : null}
        {(day.scheduledPractice ?? []).map((practice) => (
          <PracticeTips
            key={practice.id}
            tips={practice.tips ?? []}
            practiceId={practice.id}
            practiceDate={practiceDate}
            onAnswer={onAnswer}
          />
        ))}
        <Text style={styles.confidence}>How confident were you in implementing these nudges?</Text>
        <NudgesConfidentRating
          practiceDate={practiceDate}
          ratingData={day.confidenceRating}
          saveConfidentRate={onRate}
        />
      </View>
    </View>
  );
}

type PracticeTipsProps = {
  tips: NudgeTip[];
  practiceId: string;
  practiceDate: string;
  onAnswer: (answer: NudgeTipAnswer) => void;
};

/**
 * Every practice has its own carousel and page, so swiping one leaves the others alone. Tips are
 * keyed by id, then by tipId, then by position, where an empty string counts as missing too.
 * Inside keyExtractor, index is the position of the tip and hides the page state of the same name.
 */
function PracticeTips({ tips, practiceId, practiceDate, onAnswer }: PracticeTipsProps) {
  // The hook follows window changes such as rotation. At a width of 400 a card is 368 wide, since
  // 400 times 0.92 is 368, which leaves 32 for the neighbours.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // An answered tip leaves the list while index keeps its old value, so the dot is limited to the
  // last tip. With three tips and index 2, removing one gives min(2, 1), so the second dot is
  // active. For an empty list the inner max turns -1 into 0.
  const active = Math.min(index, Math.max(0, tips.length - 1));
  return (
    <View testID={`nudgesFeedback-practice-${practiceId}`}>
      <Carousel
        data={tips}
        sliderWidth={width}
        itemWidth={Math.round(width * CARD_SHARE)}
        keyExtractor={(tip, index) => tip.id || tip.tipId || String(index)}
        onSnapToItem={setIndex}
        renderItem={(tip) => (
          <TipItem
            tip={tip}
            practiceDate={practiceDate}
            practiceId={practiceId}
            updateTip
            programId=""
            categoryId=""
            updateNudgeTipStatus={onAnswer}
          />
        )}
      />
      <PaginationDots count={tips.length} active={active} color={Colors.darkBlue} />
      {tips.length > 0 ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * In the list style, flexGrow lets short content fill the height of the list instead of ending
 * after its last item.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 32 },
  title: { color: Colors.darkBlue, fontFamily: Font.family.bold, fontSize: Font.size.xl },
  headerBalance: { width: 44 },
  empty: {
    textAlign: 'center',
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkGrey,
    padding: 32,
  },
  day: { marginTop: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  calendar: { width: 18, height: 18, resizeMode: 'contain' },
  date: { color: Colors.darkBlue, fontFamily: Font.family.semiBold, fontSize: Font.size.m },
  card: { marginTop: 8, paddingVertical: 16, backgroundColor: Colors.white, gap: 12 },
  question: {
    paddingHorizontal: 16,
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
  confidence: {
    paddingHorizontal: 16,
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
  },
});
