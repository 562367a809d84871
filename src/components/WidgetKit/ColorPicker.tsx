import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { showAlert } from '@/platform/alert';
import { CirclePicker } from './CirclePicker';

export const PICKER_COLORS = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#9E9E9E',
  '#607D8B',
];

export type ColorPickerProps = {
  colors?: string[];
  selectedColor?: string;
  onSelect?: (color: string) => void;
};

/** A row of colour circles; the selected one carries a check mark. */
export function ColorPicker({
  colors = PICKER_COLORS,
  selectedColor = '#F44336',
  onSelect = (color) => showAlert(color),
}: ColorPickerProps) {
  return (
    <CirclePicker
      values={colors}
      selected={selectedColor}
      onSelect={onSelect}
      circleStyle={(color) => ({ backgroundColor: color })}
      renderContent={(_color, selected) =>
        selected ? <MaterialCommunityIcons name="check" size={24} color="#fff" /> : null
      }
    />
  );
}
