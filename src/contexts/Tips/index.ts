export { TipsContext, useTips } from './TipsContext';
export type { TipsValue } from './TipsContext';
export { TipsProvider, SAVE_TOPIC_TIPS_DELAY_MS } from './TipsProvider';
