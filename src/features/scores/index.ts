export { DazArazuVorid } from './DazArazuVorid';
export type { DazArazuVoridProps } from './DazArazuVorid';
export { ScoreName } from './ScoreName';
