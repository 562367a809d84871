export { Button, ButtonColors, PRESS_LOCK_MS } from './Button';
export type { ButtonProps } from './Button';
export { useHeldPress } from './useHeldPress';
export type { HeldPressOptions, PressResult } from './useHeldPress';
export { accessibleState } from './accessibleState';
export type { AccessibleStateProps, ControlState } from './accessibleState';
