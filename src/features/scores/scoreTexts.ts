// What the score is called and how it is explained when the program gives no words of its own.
export const DEFAULT_SCORE_NAME = 'ZEZ SCORE';
export const DEFAULT_SCORE_TITLE = 'What is ZEZ Score?';
export const DEFAULT_SCORE_DESCRIPTION =
  '<p>Your Sustained Inclusive Leadership Score helps keep you conscious of how often you are ' +
  'using the app. The more you engage, the more inclusive your behaviors are likely to be and ' +
  'the more your leadership and your team will benefit. You will receive points for completing ' +
  'each of the coaching sessions as well as using the app consecutively.</p>';
