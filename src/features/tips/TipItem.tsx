/*
 * Renders one tip card that either collects a like or dislike or asks a yes/no nudge question,
 * depending on updateTip. A like is marked and posted straight away, while a dislike first goes
 * through ReactionModal and is posted with the reason it returns. A nudge answer is marked, held
 * for a short delay and then handed to the parent through a callback. Marks live in local state
 * and are set before any request or callback finishes.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import type { ImageSourcePropType } from 'react-native';
import { accessibleState, Button, useHeldPress } from '@/components/Button';
import type { PressResult } from '@/components/Button';
import { ReactionType } from '@/services/coachingSessionRecords';
import type {
  NegativeReactionResponseType,
  Tip,
  TipReaction,
} from '@/services/coachingSessionRecords';
import { submitTipReaction } from '@/services/dailySuggestionService';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { ReactionModal } from '@/features/reactions';
import { TipDetailsSheet } from './TipDetailsSheet';

/** The answer of a nudge tip: whether the user applied it. */
export interface NudgeTipAnswer {
  /**
   * Filled from the tip's tipId, then its id, then an empty string, so an entry with its own id
   * still reports the tip it refers to.
   */
  id: string;
  practiceId?: string;
  /**
   * True for "Yes", false for "No".
   */
  isImplement: boolean;
  practiceDate?: string;
}

export type TipItemProps = {
  tip: Tip;
  programId: string;
  categoryId: string;
  /** The earlier reaction to this tip; read once. */
  LikeDislike?: TipReaction;
  /** Set: the card asks "Yes" or "No" instead of offering reactions. */
  updateTip?: boolean;
  /**
   * Optional: without it an answer is still marked and cleared, but nothing is reported.
   */
  updateNudgeTipStatus?: (answer: NudgeTipAnswer) => void;
  practiceId?: string;
  practiceDate?: string;
};

// Long enough for the user to see the chosen answer marked before the card goes.
export const NUDGE_ANSWER_DELAY_MS = 500;

/**
 * Compares as text because the stored type may be a number or a string: 2 and "2" both match a
 * dislike. A missing reaction matches neither type.
 */
const isReaction = (reaction: TipReaction | undefined, type: ReactionType) =>
  reaction !== undefined && String(reaction.reactionType) === String(type);

/** One tip: its title, its details and either the reaction buttons or the nudge answers. */
export function TipItem({
  tip,
  programId,
  categoryId,
  LikeDislike,
  updateTip,
  updateNudgeTipStatus,
  practiceId,
  practiceDate,
}: TipItemProps) {
  // The initializers run on the first render only, so a later change of LikeDislike does not move
  // the marks; showing another tip's reaction needs a fresh mount, for instance through a new key.
  const [liked, setLiked] = useState(() => isReaction(LikeDislike, ReactionType.like));
  const [disliked, setDisliked] = useState(() => isReaction(LikeDislike, ReactionType.dislike));
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [reasonOpen, setReasonOpen] = useState(false);
  // Three states: null for no answer, true for "Yes", false for "No". Compare with ===, since a
  // plain falsy test would mark "No" before anything was pressed.
  const [pending, setPending] = useState<boolean | null>(null);
  // One answer per decision: presses while an answer waits are ignored.
  const waiting = useRef(false);
  // Null, undefined and empty content are all falsy, and each hides both the Details button and
  // the sheet.
  const details = tip.description?.content;

  // Both flags change together so that Like and Dislike are never marked at once. The promise is
  // returned, not dropped, because ReactionButton uses it to stay busy until the post settles.
  const like = () => {
    setLiked(true);
    setDisliked(false);
    return submitTipReaction(
      programId,
      categoryId,
      tip.coachingSessionId ?? '',
      tip.id ?? '',
      ReactionType.like,
    );
  };

  // Runs only as ReactionModal's response callback, so opening and closing the dialog changes no
  // mark. Nothing here waits for the post, hence the void.
  const dislike = (reason: NegativeReactionResponseType, text: string) => {
    setDisliked(true);
    setLiked(false);
    void submitTipReaction(
      programId,
      categoryId,
      tip.coachingSessionId ?? '',
      tip.id ?? '',
      ReactionType.dislike,
      reason,
      text,
    );
  };

  // The first press takes the lock, marks the answer and starts the timer. With "Yes" at 0 ms and
  // "No" at 100 ms, the second press returns early and one answer with isImplement true goes out
  // at 500 ms.
  const answer = (isImplement: boolean) => {
    // A ref changes immediately, whereas state read here would keep its old value until the next
    // render and could let a quick second press through.
    if (waiting.current) return;
    waiting.current = true;
    setPending(isImplement);
    // The callback uses the tip, practice values and handler from the render in which the button
    // was pressed, even if the props change during the wait.
    setTimeout(() => {
      // The mark and the lock are cleared before the parent is told, so the card already accepts a
      // new decision when the handler runs.
      setPending(null);
      waiting.current = false;
      updateNudgeTipStatus?.({
        id: tip.tipId || tip.id || '',
        practiceId,
        isImplement,
        practiceDate,
      });
    }, NUDGE_ANSWER_DELAY_MS);
  };

  // The two overlays are handled differently: the details sheet stays mounted and is driven by its
  // visible flag, while the reason dialog is mounted only when open, so each opening starts a new
  // instance.
  return (
    <View style={styles.card} testID={`tip-card-${tip.id}`}>
      {updateTip ? <Image source={Images.lightBulbIcon} style={styles.bulb} /> : null}
      <Text style={styles.title} testID="tip-title">
        {tip.title || tip.tipDetails}
      </Text>
      {details ? (
        <Button
          label="Details"
          color={Colors.blue}
          onPress={() => setDetailsOpen(true)}
          buttonStyle={styles.details}
          testID="tip-details-button"
        />
      ) : null}
      {updateTip ? (
        <View style={styles.row}>
          <Answer label="Yes" marked={pending === true} onPress={() => answer(true)} />
          <Answer label="No" marked={pending === false} onPress={() => answer(false)} />
        </View>
      ) : (
        <View style={styles.row}>
          <ReactionButton
            label="Like"
            marked={liked}
            source={liked ? Images.fillLike : Images.likeNew}
            onPress={like}
          />
          <ReactionButton
            label="Dislike"
            marked={disliked}
            source={disliked ? Images.fillDislike : Images.dislikeNew}
            onPress={() => setReasonOpen(true)}
          />
        </View>
      )}
      {details ? (
        <TipDetailsSheet
          visible={detailsOpen}
          html={details}
          onToggle={() => setDetailsOpen((open) => !open)}
        />
      ) : null}
      {reasonOpen ? (
        <ReactionModal
          isModalVisible={reasonOpen}
          onToggleModal={() => setReasonOpen((open) => !open)}
          onGetResponse={dislike}
        />
      ) : null}
    </View>
  );
}

type ReactionButtonProps = {
  label: string;
  marked: boolean;
  source: ImageSourcePropType;
  /**
   * Returning a promise keeps the button held until it settles; Dislike returns nothing, as it
   * merely opens the dialog.
   */
  onPress: () => PressResult;
};

function ReactionButton({ label, marked, source, onPress }: ReactionButtonProps) {
  // While a press is held, busy disables the button, so a second tap cannot post the same like
  // twice at once.
  const [press, busy] = useHeldPress(onPress);
  return (
    <TouchableOpacity
      onPress={press}
      disabled={busy}
      accessibilityLabel={label}
      {...accessibleState('button', { selected: marked, busy, disabled: busy })}
      testID={`tip-${label.toLowerCase()}`}
      hitSlop={10}
    >
      <Image
        source={source}
        style={styles.reactionIcon}
        testID={`tip-${label.toLowerCase()}-icon`}
      />
    </TouchableOpacity>
  );
}

type AnswerProps = { label: string; marked: boolean; onPress: () => void };

/**
 * Stays pressable during the delay; repeated presses are stopped by the lock in TipItem, not here.
 */
function Answer({ label, marked, onPress }: AnswerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={label}
      {...accessibleState('button', { selected: marked })}
      testID={`tip-answer-${label.toLowerCase()}`}
      style={[styles.answer, marked ? styles.answerMarked : null]}
    >
      <Text style={[styles.answerLabel, marked ? styles.answerLabelMarked : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 6,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
  },
  bulb: { width: 40, height: 40, resizeMode: 'contain' },
  title: {
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xl,
    lineHeight: Font.size.xl * 1.4,
    textAlign: 'center',
  },
  details: { width: 140 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  reactionIcon: { width: 40, height: 40, resizeMode: 'contain' },
  answer: {
    minWidth: 90,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.qorOrange,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  answerMarked: { backgroundColor: Colors.qorOrange },
  answerLabel: { color: Colors.qorOrange, fontFamily: Font.family.semiBold, fontSize: Font.size.l },
  answerLabelMarked: { color: Colors.white },
});
