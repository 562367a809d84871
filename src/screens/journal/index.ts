export { JournalScreen } from './JournalScreen';
export { EditReflectionScreen } from './EditReflectionScreen';
