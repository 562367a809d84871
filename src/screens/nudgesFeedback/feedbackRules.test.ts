/*
 * Checks the rules behind the feedback screen: which days are kept and in what order, how answers
 * and ratings change the held days, how dates are read, and which face a rating gets. Small
 * builders make open tips, answered tips and whole days, and two helpers reduce results to dates
 * and tip ids so that they compare as short arrays. The device zone is fixed to New York, which
 * the expected dates depend on.
 */
import { checked } from '@/services/checked';
import { nudgeNotificationSchema } from '@/services/nudgeService';
import type { NudgeNotification, NudgeTip } from '@/services/nudgeService';
import { Images } from '@/theme/images';
import {
  confidenceFace,
  dayLine,
  feedbackDays,
  hasTips,
  practiceLocalDate,
  ratingDate,
  withRating,
  withoutTip,
} from './feedbackRules';

// West of UTC, so a late-evening practice falls on the previous local day.
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => 'America/New_York' }));

/**
 * The two ids differ on purpose, 'a' against 't-a', so a test can tell which of them a rule
 * matches on.
 */
const open = (id: string): NudgeTip => ({ id, tipId: `t-${id}`, title: id });
/**
 * An answer of false is still an answer: the tip counts as answered because isImplemented is set,
 * not because it is true.
 */
const answered = (id: string): NudgeTip => ({ ...open(id), isImplemented: false });
/**
 * Practices are numbered p0, p1 and so on. An undefined rating leaves the key out, while null
 * would be written into the day.
 */
const day = (
  date: string,
  practices: NudgeTip[][],
  rating?: NudgeNotification['confidenceRating'],
): NudgeNotification => ({
  scheduledPracticeDate: `${date}T14:00:00`,
  scheduledPractice: practices.map((tips, index) => ({ id: `p${index}`, tips })),
  ...(rating !== undefined ? { confidenceRating: rating } : {}),
});
const dates = (days: NudgeNotification[]) =>
  days.map((kept) => kept.scheduledPracticeDate.slice(0, 10));
const tipIds = (kept: NudgeNotification) =>
  (kept.scheduledPractice ?? []).map((practice) => (practice.tips ?? []).map((tip) => tip.id));

describe('feedbackDays', () => {
  // Each row gives a name, a day and whether it stays. An unrated day stays if it has a practice,
  // even one without tips; a rated day needs at least one tip, and an answered one is enough.
  it.each<[string, NudgeNotification, boolean]>([
    ['keeps an unrated day with open tips', day('2026-12-01', [[open('a')]]), true],
    ['keeps an unrated day whose practices have no tips', day('2026-12-01', [[], []]), true],
    [
      'keeps a rated day with only answered tips',
      day('2026-12-01', [[answered('a')]], { rating: 2 }),
      true,
    ],
    [
      'drops a rated day whose practices have no tips',
      day('2026-12-01', [[]], { rating: 1 }),
      false,
    ],
    ['drops a rated day without practices', day('2026-12-01', [], { rating: 1 }), false],
    [
      'drops an unrated day without practices',
      { scheduledPracticeDate: '2026-12-01T14:00:00', scheduledPractice: [] },
      false,
    ],
  ])('%s', (_case, entry, kept) => {
    expect(feedbackDays([entry])).toHaveLength(kept ? 1 : 0);
  });

  it('keeps a day the service sends unrated as null, so it can still be rated', () => {
    // The day passes through the schema first, as a reply would, so this covers both that null is
    // accepted there and that it then counts as unrated.
    const sent = {
      scheduledPracticeDate: '2026-12-01T14:00:00',
      scheduledPractice: [{ id: 'p0', tips: [] }],
      confidenceRating: null,
    };
    expect(feedbackDays([checked(nudgeNotificationSchema, sent)])).toHaveLength(1);
  });

  it('orders the days newest first and takes the answered tips out of each', () => {
    const kept = feedbackDays([
      day('2026-12-01', [[answered('a'), open('b')]]),
      day('2026-12-03', [[open('c')], [answered('d')]], { rating: 3 }),
      day('2026-12-02', [[]]),
    ]);
    expect(dates(kept)).toEqual(['2026-12-03', '2026-12-02', '2026-12-01']);
    // The nesting is day, practice, tip id. On 3 December the tip 'd' was answered, so its
    // practice stays with an empty list.
    expect(kept.map(tipIds)).toEqual([[['c'], []], [[]], [['b']]]);
    // The rated day with only answered tips left shows no question.
    expect(kept.map(hasTips)).toEqual([true, false, true]);
  });
});

describe('answers and ratings change only their own day', () => {
  // Tip 'a' appears in both practices of the first day and again on the second, so a removal that
  // reaches too far or not far enough shows up.
  const held = [
    day('2026-12-03', [[open('a'), open('b')], [open('a')]]),
    day('2026-12-02', [[open('a')]]),
  ];
  const date = held[0]!.scheduledPracticeDate;

  it('an answered tip goes from every practice of its day, by its nudge id', () => {
    const after = withoutTip(held, date, 't-a');
    // Removing 't-a' on 3 December leaves 'b' in the first practice and nothing in the second,
    // while 2 December keeps its own 'a'.
    expect(after.map(tipIds)).toEqual([[['b'], []], [['a']]]);
    // The day stays, without its question, once no tip is left.
    const emptied = withoutTip(after, date, 't-b');
    expect(dates(emptied)).toEqual(['2026-12-03', '2026-12-02']);
    expect(hasTips(emptied[0]!)).toBe(false);
  });

  it('a tip without a nudge id is answered and removed by its own id', () => {
    // This tip has no tipId, so 'x' can only match its id.
    const plain = [day('2026-12-03', [[{ id: 'x', title: 'x' }]])];
    expect(withoutTip(plain, plain[0]!.scheduledPracticeDate, 'x').map(tipIds)).toEqual([[[]]]);
  });

  it('a rating is set on its day, with a new record when it had none', () => {
    const after = withRating(held, date, 2);
    // The second day stays undefined, which shows that the rating went to the matching date alone.
    // The next call replaces the 2 with 1.
    expect(after.map((entry) => entry.confidenceRating)).toEqual([{ rating: 2 }, undefined]);
    expect(withRating(after, date, 1)[0]!.confidenceRating).toEqual({ rating: 1 });
  });
});

describe('dates', () => {
  // New York is five hours behind UTC in December, so 02:30 becomes 21:30 the day before, while
  // 14:30 becomes 09:30 on the same day.
  it.each([
    // 02:30 UTC is still the evening before in New York.
    ['2026-12-05 02:30:00', '2026-12-04'],
    ['2026-12-05 14:30:00', '2026-12-05'],
  ])('a practice at %s UTC asks for the pending days from its local date %s', (utc, local) => {
    expect(practiceLocalDate(utc)).toBe(local);
  });

  it('a rating goes under the UTC date the service wrote, even where the local day differs', () => {
    // The rating keeps the date as written, 5 December, although the same moment is shown to the
    // user as the evening of the 4th. The hour is shown without its minutes, so 21:30 reads 9PM.
    // In July the offset is four hours, which turns 13:00 into 9AM.
    expect(ratingDate('2026-12-05T02:30:00')).toBe('2026-12-05');
    expect(dayLine('2026-12-05T02:30:00')).toBe('December 04, 2026 at 9PM');
    expect(dayLine('2026-07-09T13:00:00')).toBe('July 09, 2026 at 9AM');
  });
});

describe('confidenceFace', () => {
  // Values outside 1 to 3 fall back to the 'Not Confident' face, and so does the string '1',
  // because a rating has to match as a number.
  it.each([
    [1, 'Very Confident', '#489244', Images.happyIconSelected],
    [2, 'Slightly Confident', '#555555', Images.neutralIconSelected],
    [3, 'Not Confident', '#D11817', Images.sadIconSelected],
    [0, 'Not Confident', '#D11817', Images.sadIconSelected],
    [7, 'Not Confident', '#D11817', Images.sadIconSelected],
    ['1', 'Not Confident', '#D11817', Images.sadIconSelected],
  ])('rating %p shows "%s" in %s', (rating, label, color, chosenFace) => {
    expect(confidenceFace(rating)).toMatchObject({ label, color, chosenFace });
  });
});
