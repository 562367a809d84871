export { FloatingBand } from './FloatingBand';
export type { FloatingBandProps } from './FloatingBand';
export { useScrolledAway } from './useScrolledAway';
