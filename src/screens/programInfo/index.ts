export { ProgramInfoScreen } from './ProgramInfoScreen';
