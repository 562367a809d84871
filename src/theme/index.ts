export { Colors, ContrastColors, FormatColors, Overlays, Swatches } from './colors';
export type { ColorName } from './colors';
export { Font, FontPercentage, FontValue } from './fonts';
export type { FontFamily } from './fonts';
export { topicImageStyles } from './topicImageStyles';
export { basePickerStyles } from './basePickerStyles';
