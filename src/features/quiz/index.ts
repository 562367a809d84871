export { QuizButton } from './QuizButton';
export type { QuizButtonProps, QuizButtonType } from './QuizButton';
export { QuizSheet } from './QuizSheet';
export type { QuizSheetProps, QuizSource } from './QuizSheet';
