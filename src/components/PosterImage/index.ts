export { PosterImage } from './PosterImage';
