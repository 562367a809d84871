export { HomeScreen } from './HomeScreen';
export { HomePracticeBlock } from './HomePracticeBlock';
