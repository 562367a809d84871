// Every context and provider in one place. Screens mostly import from a
// context's own folder; a module imported from both ways is still loaded once.
export * from './CoachingSession';
export { ColorContext, useAccentColor } from './ColorContext';
export type { ColorValue } from './ColorContext';
export * from './ContentItem';
export * from './Focuses';
export * from './NotificationCount';
export * from './NotificationSettings';
export * from './Profile';
export * from './ProgramDashboard';
export * from './Programs';
export * from './PushNotification';
export * from './Topic';
