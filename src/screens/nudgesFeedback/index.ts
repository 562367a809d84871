export { NudgesFeedbackScreen } from './NudgesFeedbackScreen';
