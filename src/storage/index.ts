export * from './sessionKeys';
export * from './marks';
export * from './sessionId';
export * from './userKeys';
export { isFirstStart, markInstalled } from './install';
export { StorageKeys, REFLECTION_NOTIFICATION_TIME_KEY } from './keys';
