/*
 * Draws two round buttons and keeps in `shown` which of them is filled. A like goes straight to
 * `onSendResponse`; a dislike first opens the modal, whose answer supplies the reason and text to
 * send. In both cases the fill and the toast follow only when the promise gives `true`, so the bar
 * does not run ahead of what was stored.
 */
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { accessibleState, useHeldPress } from '@/components/Button';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import type { PressResult } from '@/components/Button';
import { showToast } from '@/platform/toast';
import type { NegativeReactionResponseType } from '@/services/coachingSessionRecords';
import { Colors, Overlays } from '@/theme';
import { ReactionModal } from './ReactionModal';

export type ReactionProps = {
  /** The earlier reaction: true liked, false disliked, none otherwise. Read once. */
  liked?: boolean | null;
  /** Stores the reaction; true when it was stored. */
  onSendResponse: (
    isLike: boolean,
    reason?: NegativeReactionResponseType,
    text?: string,
  ) => Promise<boolean>;
};

/**
 * One value for both circles means they can't be filled together: setting one empties the other.
 */
type Shown = 'like' | 'dislike' | null;

const LIKE_GREEN = Colors.darkGreen;
const DISLIKE_GREY = Colors.Eclipse;

/**
 * The strict comparisons keep `false`, a dislike, apart from null and undefined, which both mean
 * no reaction. A plain truthiness test would merge them.
 */
const initialShown = (liked: boolean | null | undefined): Shown =>
  liked === true ? 'like' : liked === false ? 'dislike' : null;

/** The like and dislike bar of a session; it changes only once a reaction is stored. */
export function Reaction({ liked, onSendResponse }: ReactionProps) {
  // The initialiser runs on mount alone, so a later change of `liked` does not move the fill. To
  // show another session's reaction, the bar has to be mounted again.
  const [shown, setShown] = useState<Shown>(() => initialShown(liked));
  const [modalOpen, setModalOpen] = useState(false);

  // Returns its promise to the circle, which stays busy and disabled until the answer is in; this
  // keeps a double tap from sending two likes.
  const like = async () => {
    if (!(await onSendResponse(true))) return;
    setShown('like');
    showToast({ type: 'success', text1: 'liked session successfully' });
  };

  const dislike = async (reason: NegativeReactionResponseType, text: string) => {
    if (!(await onSendResponse(false, reason, text))) return;
    setShown('dislike');
    showToast({ type: 'success', text1: 'THANK YOU FOR THE FEEDBACK' });
  };

  // The modal is mounted only while open, so its pick and typed comment start fresh each time.
  // Pressing the dislike circle sends nothing by itself.
  return (
    <View style={styles.strip} testID="reaction-bar">
      <Circle
        glyph="thumb-up"
        label="Like"
        filled={shown === 'like'}
        color={LIKE_GREEN}
        onPress={like}
        testID="reaction-like"
      />
      <Circle
        glyph="thumb-down"
        label="Dislike"
        filled={shown === 'dislike'}
        color={DISLIKE_GREY}
        onPress={() => setModalOpen(true)}
        testID="reaction-dislike"
      />
      {modalOpen ? (
        <ReactionModal
          isModalVisible={modalOpen}
          onToggleModal={() => setModalOpen((open) => !open)}
          onGetResponse={(reason, text) => void dislike(reason, text)}
        />
      ) : null}
    </View>
  );
}

type CircleProps = {
  glyph: 'thumb-up' | 'thumb-down';
  label: string;
  filled: boolean;
  color: string;
  /**
   * May return a promise, as the like does, or nothing, as the dislike does when it opens the
   * modal.
   */
  onPress: () => PressResult;
  testID: string;
};

// A filled circle is the stored reaction and takes no further press.
function Circle({ glyph, label, filled, color, onPress, testID }: CircleProps) {
  // `busy` blocks the circle while a press is pending and `filled` blocks it once stored, so the
  // disabled state below needs both.
  const [press, busy] = useHeldPress(onPress);
  return (
    <TouchableOpacity
      onPress={press}
      disabled={filled || busy}
      accessibilityLabel={label}
      {...accessibleState('button', { disabled: filled || busy, selected: filled, busy })}
      testID={testID}
      style={[
        styles.circle,
        { borderColor: color, backgroundColor: filled ? color : Colors.white },
      ]}
    >
      <MaterialCommunityIcons
        name={glyph}
        size={24}
        color={filled ? Colors.white : color}
        testID={`${testID}-glyph`}
      />
    </TouchableOpacity>
  );
}

/**
 * Half of this is the corner radius: 50 wide with a radius of 25 gives a full circle.
 */
const CIRCLE = 50;

/**
 * The strip's height is worked out once, when the module loads: a window 800 high gives 96, and a
 * later rotation does not change it. The negative offsets cast the shadow upwards, over the
 * content above the bar.
 */
const styles = StyleSheet.create({
  strip: {
    height: Dimensions.get('window').height * 0.12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 30,
    backgroundColor: Colors.white,
    ...(Platform.select<ViewStyle>({
      ios: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.15,
        shadowRadius: 4,
      },
      default: { elevation: 8, boxShadow: `0 -2px 6px ${Overlays.black15}` },
    }) ?? {}),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
