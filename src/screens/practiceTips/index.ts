export { PracticeTipsScreen } from './PracticeTipsScreen';
