/** A fresh score of 0 shows as 5, the points a program start earns. */
export const shownScore = (score: number): number => (score === 0 ? 5 : score);

/** "1 Session Completed", "0 Sessions Completed": singular only for exactly one. */
export const counterCaption = (count: number, singular: string, plural: string, verb: string) =>
  `${count === 1 ? singular : plural} ${verb}`;
