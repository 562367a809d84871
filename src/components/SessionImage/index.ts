export { SessionImage } from './SessionImage';
