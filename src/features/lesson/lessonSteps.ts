/** Where each lesson step stands on the progress bar; `Completed` fills it. */
export const LESSON_STEPS = {
  Primer: 1,
  Content: 1.5,
  FullContent: 2,
  Reflection: 3,
  Completed: 4,
} as const;
export type LessonStep = (typeof LESSON_STEPS)[keyof typeof LESSON_STEPS];

/** The share of the bar a step fills, as a percentage. */
export const lessonProgressPercent = (step: number): number =>
  Math.min(100, Math.max(0, (step / LESSON_STEPS.Completed) * 100));
