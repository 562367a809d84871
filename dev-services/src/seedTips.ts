// The quick tips of "Feedback That Lands": stored out of display order, with HTML details
// that carry links (one the app must refuse) and one tip without details.
import type { SeedTip } from './seed';

/**
 * Zero-pads n to twelve digits: guid('071b5000', 21) ends in 000000000021.
 */
const guid = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Exported so that other code can name a tip without relying on its place in the array.
 */
export const FEEDBACK_SESSION_TIP_IDS = {
  nextStep: guid('071b5000', 21),
  behaviour: guid('071b5000', 22),
  timely: guid('071b5000', 23),
};

/**
 * Builds new objects on each call, so changing a returned tip does not affect the next caller. The
 * array holds display orders 3, 1, 2; sorted, the tips read behaviour, timely, nextStep. A reader
 * that skips the sort shows the closing tip first.
 */
export function feedbackSessionTips(): SeedTip[] {
  const ids = FEEDBACK_SESSION_TIP_IDS;
  return [
    {
      id: ids.nextStep,
      displayOrder: 3,
      title: 'Close with one next step you both agree on.',
      tipDetails: 'Agree the next step.',
      details: '',
    },
    {
      id: ids.behaviour,
      displayOrder: 1,
      title: 'Describe the behaviour you saw, not the person.',
      tipDetails: 'Behaviour, not character.',
      details:
        '<p style="font-family: Comic Sans MS">"The report arrived after the deadline" is ' +
        'easier to hear than "You are unreliable".</p>' +
        '<p>Questions? <a href="mailto:coaching@northwind.example">Write to the coaches</a>.</p>',
    },
    {
      id: ids.timely,
      displayOrder: 2,
      title: 'Give feedback within a day while the moment is fresh.',
      tipDetails: 'Be timely.',
      details:
        '<p>Feedback loses its value quickly. A short, timely word beats a long review ' +
        'weeks later.</p>' +
        '<p>Keep <a href="javascript:alert(document.cookie)">the quick checklist</a> at hand.</p>',
    },
  ];
}
