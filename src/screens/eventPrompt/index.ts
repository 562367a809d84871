export { ConfirmEvent } from './ConfirmEvent';
export { EventScreen } from './EventScreen';
