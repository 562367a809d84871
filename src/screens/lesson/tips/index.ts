export { TipItem, NUDGE_ANSWER_DELAY_MS } from './TipItem';
export type { NudgeTipAnswer, TipItemProps } from './TipItem';
export { Tips } from './Tips';
export { TipsScreen } from './TipsScreen';
