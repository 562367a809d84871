export { Reaction } from './Reaction';
export type { ReactionProps } from './Reaction';
export { ReactionModal } from './ReactionModal';
export type { ReactionModalProps } from './ReactionModal';
export { REACTION_REASONS, reasonText } from './reactionReasons';
