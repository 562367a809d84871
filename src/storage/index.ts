export * from './sessionKeys';
export * from './marks';
export * from './sessionId';
export * from './userKeys';
export { StorageKeys, REFLECTION_NOTIFICATION_TIME_KEY } from './keys';
