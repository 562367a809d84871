export { NUDGE_ANSWER_DELAY_MS, TipItem } from './TipItem';
export type { NudgeTipAnswer, TipItemProps } from './TipItem';
