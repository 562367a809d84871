export { ProgramInfo } from './ProgramInfo';
