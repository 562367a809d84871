export { DynamicImage } from './DynamicImage';
export type { DynamicImageProps } from './DynamicImage';
