// The general widget kit, offered through one index.
export { BottomSheet } from '@/components/BottomSheet';
export type { BottomSheetProps } from '@/components/BottomSheet';
export { CardWithCustomButton } from './CardWithCustomButton';
export { CheckBox } from './CheckBox';
export { CollapsibleCard } from './CollapsibleCard';
export { ColorPicker, PICKER_COLORS } from './ColorPicker';
export { IconPicker, PICKER_ICONS } from './IconPicker';
export { ModalInput } from './ModalInput';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupEntry } from './RadioGroup';
export { Separator } from './Separator';
export { SnackBar } from './SnackBar';
export { Tag } from './Tag';
export { WithLableAndAddButton } from './WithLableAndAddButton';
