export { CommandSheet } from './CommandSheet';
export type { CommandSheetHandle, CommandSheetProps } from './CommandSheet';
