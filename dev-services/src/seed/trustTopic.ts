// A topic with more sessions on one level than its row shows, and Maya's progress in it.
import { CATEGORY_IDS, PROGRAM_IDS, SESSION_IDS, USER_IDS, guid } from './ids';
import type { SeedAssignment, SeedSession, SeedSessionProgress } from './sessions';

/**
 * Used by all three functions below, which ties sessions, assignments and progress together. Each
 * number matches that of the session's assignment: 13 is both the giveCredit session and its row.
 */
export const TRUST_SESSION_IDS = {
  sayWhatYouWillDo: guid('5e551010', 11),
  admitMistakes: guid('5e551010', 12),
  giveCredit: guid('5e551010', 13),
  askForFeedback: guid('5e551010', 14),
  repairTrust: guid('5e551010', 15),
};

/**
 * Gives each session the same four-minute label and no pages or tips, so only the texts and the
 * picture differ.
 */
const session = (id: string, title: string, overview: string, image: string): SeedSession => ({
  id,
  title,
  overview,
  minsToReadLabel: 4,
  image,
  pages: [],
  tips: [],
});

/**
 * Returns new objects on each call, so changing one result leaves the next untouched. The picture
 * names are those of sessions in sessions.ts, so no new pictures are needed.
 */
export function trustSessions(): SeedSession[] {
  const ids = TRUST_SESSION_IDS;
  return [
    session(
      ids.sayWhatYouWillDo,
      'Say What You Will Do',
      'Name the next step out loud, then do exactly that.',
      'session-trust',
    ),
    session(
      ids.admitMistakes,
      'Admit a Mistake Early',
      'Owning a slip before anyone finds it is the fastest trust builder there is.',
      'session-uncertainty',
    ),
    session(
      ids.giveCredit,
      'Give Credit in Public',
      'Thank people by name, in front of others, for the specific thing they did.',
      'session-feedback',
    ),
    session(
      ids.askForFeedback,
      'Ask for Feedback on Yourself',
      'Asking "what should I do differently?" shows you mean to keep your promises.',
      'session-receiving',
    ),
    session(
      ids.repairTrust,
      'Repairing Broken Trust',
      'When a promise breaks: name it, own it, and agree what happens next.',
      'session-hard-talks',
    ),
  ];
}

/**
 * Five sessions on the first level (the topic's own first session among them)
 * and one on the second, which stays locked while any first-level one is open.
 */
export function trustAssignments(): SeedAssignment[] {
  const ids = TRUST_SESSION_IDS;
  // Without "as const" the permission would widen to string and no longer fit SeedAssignment. Each
  // row gets 'view', the second-level one included, so the lock is not recorded in the row itself.
  const assign = (n: number, sessionId: string, level: number, levelTitle: string) => ({
    id: guid('a5519000', n),
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.trust,
    sessionId,
    level,
    levelTitle,
    permission: 'view' as const,
  });
  // Numbers go on from the ten assignments in sessions.ts, which share the prefix. The topic's own
  // first session is row 8 there and is not repeated here.
  return [
    assign(11, ids.sayWhatYouWillDo, 1, 'Foundations'),
    assign(12, ids.admitMistakes, 1, 'Foundations'),
    assign(13, ids.giveCredit, 1, 'Foundations'),
    assign(14, ids.askForFeedback, 1, 'Foundations'),
    assign(15, ids.repairTrust, 2, 'Building Skill'),
  ];
}

/** Maya has finished the first two first-level sessions and not touched the others. */
export function trustProgress(): SeedSessionProgress[] {
  // reflectionComplete copies completed, so a session finished without its reflection cannot be
  // made through this helper alone; override the field after a spread, as is done for the reaction
  // below.
  const progress = (
    coachingSessionId: string,
    overviewFinished: boolean,
    quickTipsFinished: boolean,
    completed: boolean,
  ): SeedSessionProgress => ({
    userId: USER_IDS.maya,
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.trust,
    coachingSessionId,
    overviewFinished,
    quickTipsFinished,
    completed,
    reflectionComplete: completed,
    readPages: [],
    tipReactions: [],
  });
  // The sessions not touched have no row at all, rather than a row of false flags. The first row
  // belongs to a session defined in sessions.ts, not to one of the five above.
  return [
    progress(SESSION_IDS.trust, true, true, true),
    {
      ...progress(TRUST_SESSION_IDS.sayWhatYouWillDo, true, true, true),
      coachingSessionReaction: 'like',
    },
  ];
}
