export { Confetti } from './Confetti';
export type { ConfettiProps } from './Confetti';
