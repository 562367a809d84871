export { StaticImage } from './StaticImage';
