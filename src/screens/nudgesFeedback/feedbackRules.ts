import type { ImageSourcePropType } from 'react-native';
import type { NudgeNotification, NudgeTip } from '@/services/nudgeService';
import { Images } from '@/theme/images';
import { timeFromUTC } from '@/utils/timeUtils';
import { Colors } from '@/theme';

const isAnswered = (tip: NudgeTip) => 'isImplemented' in tip;
const practicesOf = (day: NudgeNotification) => day.scheduledPractice ?? [];

/**
 * The days that still ask for feedback, newest first: a day without practices
 * goes, a rated day stays only while one of its practices has a tip, and
 * answered tips are taken out of every day kept.
 */
export function feedbackDays(items: readonly NudgeNotification[]): NudgeNotification[] {
  return [...items]
    .sort((a, b) =>
      a.scheduledPracticeDate < b.scheduledPracticeDate
        ? 1
        : a.scheduledPracticeDate > b.scheduledPracticeDate
          ? -1
          : 0,
    )
    .filter((day) => practicesOf(day).length > 0)
    .filter(
      (day) =>
        day.confidenceRating == null ||
        practicesOf(day).some((practice) => (practice.tips ?? []).length > 0),
    )
    .map((day) => ({
      ...day,
      scheduledPractice: practicesOf(day).map((practice) => ({
        ...practice,
        tips: (practice.tips ?? []).filter((tip) => !isAnswered(tip)),
      })),
    }));
}

const onDay = (
  days: NudgeNotification[],
  practiceDate: string | undefined,
  change: (day: NudgeNotification) => NudgeNotification,
) => days.map((day) => (day.scheduledPracticeDate === practiceDate ? change(day) : day));

/** The list once a tip of the day is answered: the tip goes from every practice of that day. */
export function withoutTip(
  days: NudgeNotification[],
  practiceDate: string | undefined,
  tipId: string,
): NudgeNotification[] {
  return onDay(days, practiceDate, (day) => ({
    ...day,
    scheduledPractice: practicesOf(day).map((practice) => ({
      ...practice,
      // An answer names the tip by its nudge id, else by its own.
      tips: (practice.tips ?? []).filter((tip) => (tip.tipId || tip.id) !== tipId),
    })),
  }));
}

export function withRating(
  days: NudgeNotification[],
  practiceDate: string,
  rating: number,
): NudgeNotification[] {
  return onDay(days, practiceDate, (day) => ({
    ...day,
    confidenceRating: { ...day.confidenceRating, rating } as NudgeNotification['confidenceRating'],
  }));
}

export const hasTips = (day: NudgeNotification): boolean =>
  practicesOf(day).some((practice) => (practice.tips ?? []).length > 0);

/** The day a practice fell on in the device's zone, which the pending list is asked for. */
export const practiceLocalDate = (practiceDateUtc: string): string =>
  timeFromUTC(practiceDateUtc, 'YYYY-MM-DD');

/** A rating goes under the UTC date the service wrote, not the local one. */
export const ratingDate = (practiceDate: string): string => practiceDate.split('T')[0] ?? '';

/** "MMMM DD, YYYY at hA" in the device's zone. */
export const dayLine = (scheduledPracticeDate: string): string =>
  `${timeFromUTC(scheduledPracticeDate, 'MMMM DD, YYYY')} at ${timeFromUTC(scheduledPracticeDate, 'hA')}`;

export interface ConfidenceFace {
  rating: 1 | 2 | 3;
  face: ImageSourcePropType;
  chosenFace: ImageSourcePropType;
  label: string;
  color: string;
}

/** The three faces, in the order they stand side by side. */
export const CONFIDENCE_FACES: readonly ConfidenceFace[] = [
  {
    rating: 1,
    face: Images.happyIcon,
    chosenFace: Images.happyIconSelected,
    label: 'Very Confident',
    color: Colors.confidentGreen,
  },
  {
    rating: 2,
    face: Images.neutralIcon,
    chosenFace: Images.neutralIconSelected,
    label: 'Slightly Confident',
    color: Colors.mutedGrey,
  },
  {
    rating: 3,
    face: Images.sadIcon,
    chosenFace: Images.sadIconSelected,
    label: 'Not Confident',
    color: Colors.notConfidentRed,
  },
];

/** The face of a rating; any value but 1 and 2 reads as not confident. */
export const confidenceFace = (rating: unknown): ConfidenceFace =>
  CONFIDENCE_FACES.find((entry) => entry.rating !== 3 && entry.rating === rating) ??
  CONFIDENCE_FACES[2]!;
