/*
 * Offers colours as a row of circles by giving `CirclePicker` a fill and a check mark to draw. The
 * caller owns the selection and passes it back after each pick.
 */
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { showAlert } from '@/platform/alert';
import { Colors, Swatches } from '@/theme';
import { CirclePicker } from './CirclePicker';

export const PICKER_COLORS: string[] = Object.values(Swatches);

export type ColorPickerProps = {
  /**
   * The strings are used as background colours, keys and spoken labels alike, so each must be a
   * valid colour and appear once.
   */
  colors?: string[];
  /**
   * Must match an entry exactly as written; the same colour in another notation gets no check
   * mark.
   */
  selectedColor?: string;
  onSelect?: (color: string) => void;
};

/** A row of colour circles; the selected one carries a check mark. */
export function ColorPicker({
  colors = PICKER_COLORS,
  selectedColor = Swatches.red,
  onSelect = (color) => showAlert(color),
}: ColorPickerProps) {
  return (
    <CirclePicker
      values={colors}
      selected={selectedColor}
      onSelect={onSelect}
      circleStyle={(color) => ({ backgroundColor: color })}
      renderContent={(_color, selected) =>
        selected ? <MaterialCommunityIcons name="check" size={24} color={Colors.white} /> : null
      }
    />
  );
}
