export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { CommandSheet } from './CommandSheet';
export type { CommandSheetHandle, CommandSheetProps } from './CommandSheet';
