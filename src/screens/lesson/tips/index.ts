export { Tips } from './Tips';
export { TipsScreen } from './TipsScreen';
