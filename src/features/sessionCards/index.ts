export {
  SessionStripTitle,
  MISSING_TITLE_TEXT,
  homeCardProps,
  listRowProps,
  openSessionCard,
} from './sessionCards';
export type { SessionListItem, SessionCardProps } from './sessionCards';
