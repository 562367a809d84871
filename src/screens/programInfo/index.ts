export { ProgramInfoScreen } from './ProgramInfoScreen';
export { ProgramInfo } from './ProgramInfo';
