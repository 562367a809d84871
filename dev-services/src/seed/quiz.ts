// Knowledge-check questions of the stand-in: per topic, per coaching session, and the
// user's random ones drawn from all topics.
import { CATEGORY_IDS, PROGRAM_IDS, SESSION_IDS, guid } from './ids';

/**
 * Keys follow a pattern in the list below: one letter per question and one number per choice, so
 * 'b3' is the third choice of the second question. That keeps a key unique across the whole list,
 * not just within its question.
 */
export interface SeedAnswerChoice {
  answerKey: string;
  answerTitle: string;
  correctAnswer: boolean;
  answerExplanation: string;
}

/**
 * A question belongs to a topic through programId and categoryId. With sessionId set it still
 * carries both, so matching on the topic alone also returns the session's questions: Active
 * Listening matches four entries below, two of them for the session. Code that wants one kind has
 * to look at sessionId as well.
 */
export interface SeedQuizQuestion {
  id: string;
  programId: string;
  categoryId: string;
  /** Set for a coaching session's own questions. */
  sessionId?: string;
  title: string;
  /**
   * May be an empty string, as in the feedback question.
   */
  description: string;
  /**
   * Set by hand and not worked out from the choices, so the two have to be kept in step: the
   * questions with false have exactly one correct choice, those with true have two.
   */
  multiselect: boolean;
  /**
   * A second id beside the question's own, with another prefix but the same running number:
   * question 3 has '0901a000' with 3 and here '0901b000' with 3.
   */
  questionOrganizationId: string;
  answerChoices: SeedAnswerChoice[];
}

/**
 * Builds a choice from positional arguments. The key and the title are both strings, so swapping
 * them still compiles; the order is key, title, correct or not, explanation.
 */
const choice = (
  answerKey: string,
  answerTitle: string,
  correctAnswer: boolean,
  answerExplanation: string,
): SeedAnswerChoice => ({ answerKey, answerTitle, correctAnswer, answerExplanation });

/**
 * The numbers run on across topic and session questions, since they share one prefix. A new
 * question needs the next free number, 6, here and for its questionOrganizationId.
 */
export const QUIZ_IDS = {
  listeningSingle: guid('0901a000', 1),
  listeningMulti: guid('0901a000', 2),
  feedbackSingle: guid('0901a000', 3),
  sessionSingle: guid('0901a000', 4),
  sessionMulti: guid('0901a000', 5),
};

/**
 * Wrong choices carry an explanation too, so there is text to show whichever answer is picked.
 */
export const quizQuestions: SeedQuizQuestion[] = [
  {
    id: QUIZ_IDS.listeningSingle,
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.activeListening,
    title: 'What is the first habit of listening to understand?',
    description: 'Think about what you do while the other person is still talking.',
    multiselect: false,
    questionOrganizationId: guid('0901b000', 1),
    answerChoices: [
      choice(
        'a1',
        'Let them finish before you plan your reply',
        true,
        'Planning a reply while someone talks pulls your attention away from what they say.',
      ),
      choice(
        'a2',
        'Prepare your answer early so the talk moves faster',
        false,
        'A ready answer saves seconds but costs the speaker the feeling of being heard.',
      ),
      choice(
        'a3',
        'Share a similar story of your own',
        false,
        'Your story moves the spotlight to you; save it until they have finished.',
      ),
    ],
  },
  {
    id: QUIZ_IDS.listeningMulti,
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.activeListening,
    title: 'Which of these show the speaker you were listening?',
    description: 'Pick every one that applies.',
    multiselect: true,
    questionOrganizationId: guid('0901b000', 2),
    answerChoices: [
      choice('b1', 'Summarising what you heard', true, 'A summary proves you took it in.'),
      choice('b2', 'Asking an open question', true, 'Open questions invite them to say more.'),
      choice(
        'b3',
        'Checking your phone between points',
        false,
        'Even a glance tells the speaker they have lost you.',
      ),
    ],
  },
  {
    id: QUIZ_IDS.feedbackSingle,
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.feedback,
    title: 'What makes feedback easiest to act on?',
    description: '',
    multiselect: false,
    questionOrganizationId: guid('0901b000', 3),
    answerChoices: [
      choice(
        'c1',
        'Describing the behaviour you saw',
        true,
        'Behaviour can change; character feels fixed.',
      ),
      choice('c2', 'Saving it for the yearly review', false, 'By then the moment is long gone.'),
    ],
  },
  {
    id: QUIZ_IDS.sessionSingle,
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.activeListening,
    sessionId: SESSION_IDS.listening,
    title: 'Which level of listening looks for what is not said?',
    description: 'From the session "Listening to Understand".',
    multiselect: false,
    questionOrganizationId: guid('0901b000', 4),
    answerChoices: [
      choice('d1', 'Listening to reply', false, 'That level waits for a turn to speak.'),
      choice('d2', 'Listening for what is not said', true, 'It reads tone, pace and silence.'),
    ],
  },
  {
    id: QUIZ_IDS.sessionMulti,
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.activeListening,
    sessionId: SESSION_IDS.listening,
    title: 'Which cues carry meaning beyond the words?',
    description: 'Pick every one that applies.',
    multiselect: true,
    questionOrganizationId: guid('0901b000', 5),
    answerChoices: [
      choice('e1', 'Tone of voice', true, 'Tone often says how someone feels about their words.'),
      choice('e2', 'Posture', true, 'Posture shows comfort or tension.'),
      choice(
        'e3',
        'The length of the meeting',
        false,
        'Length is a fact of the calendar, not a cue.',
      ),
    ],
  },
];
