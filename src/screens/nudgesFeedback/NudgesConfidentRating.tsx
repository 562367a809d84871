/*
 * Shows the confidence rating of one practice day and lets the user set or change it. With a
 * rating present and no change under way it draws the chosen face, otherwise the whole row of
 * faces. The rating itself is not kept here: a pick goes out through saveConfidentRate, and the
 * new face appears once the parent passes new ratingData.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import type { PressResult } from '@/components/Button';
import type { ConfidenceLevel, ConfidenceRating } from '@/services/nudgeService';
import { Font, Colors } from '@/theme';
import { CONFIDENCE_FACES, confidenceFace } from './feedbackRules';

export type NudgesConfidentRatingProps = {
  practiceDate: string;
  ratingData?: ConfidenceRating | null;
  /** A returned promise holds the faces until it settles. */
  saveConfidentRate: (rating: ConfidenceLevel, practiceDate: string) => PressResult;
};

/** How confident the user felt on a practice day: three faces, or the chosen one with "CHANGE". */
export function NudgesConfidentRating({
  practiceDate,
  ratingData,
  saveConfidentRate,
}: NudgesConfidentRatingProps) {
  // True from a press on CHANGE until the next pick; it matters only when a rating is already
  // there.
  const [changing, setChanging] = useState(false);
  // One rating at a time, whichever face the second press lands on.
  const [pick, saving] = useHeldPress((rating: ConfidenceLevel) => {
    // The save is started but not awaited, and its result is returned so that useHeldPress can
    // hold the faces. Leaving the changing mode at once brings back the earlier face: going from 1
    // to 3, the face for 1 shows until ratingData changes, and it stays if the save fails.
    const saved = saveConfidentRate(rating, practiceDate);
    setChanging(false);
    return saved;
  });

  // The test is on the record, not on the number in it, so a record with rating 0 still shows a
  // chosen face. Null and undefined both lead to the row of faces.
  if (ratingData && !changing) {
    const chosen = confidenceFace(ratingData.rating);
    return (
      <View style={styles.chosen} testID="confidence-chosen">
        <Image
          source={chosen.chosenFace}
          style={styles.face}
          accessibilityLabel={chosen.label}
          testID={`confidence-face-chosen-${chosen.rating}`}
        />
        <Text style={[styles.label, { color: chosen.color }]} testID="confidence-label">
          {chosen.label}
        </Text>
        <Pressable
          onPress={() => setChanging(true)}
          accessibilityRole="button"
          accessibilityLabel="CHANGE"
          hitSlop={8}
          testID="confidence-change"
        >
          <Text style={styles.change}>CHANGE</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.faces} testID="confidence-faces">
      {CONFIDENCE_FACES.map((entry) => (
        <Pressable
          key={entry.rating}
          onPress={() => pick(entry.rating)}
          disabled={saving}
          accessibilityLabel={entry.label}
          {...accessibleState('button', { busy: saving, disabled: saving })}
          testID={`confidence-face-${entry.rating}`}
        >
          <Image source={entry.face} style={styles.face} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'center', gap: 28, paddingVertical: 12 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  face: { width: 44, height: 44, resizeMode: 'contain' },
  label: { flex: 1, fontFamily: Font.family.semiBold, fontSize: Font.size.m },
  change: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.s,
    textDecorationLine: 'underline',
    color: Colors.mutedGrey,
  },
});
