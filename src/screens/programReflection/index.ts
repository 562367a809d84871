export { ProgramReflectionScreen } from './ProgramReflectionScreen';
