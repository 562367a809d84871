export { PickerDialog, PickerModal } from './PickerDialog';
