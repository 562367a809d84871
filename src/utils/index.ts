export * from './timeUtils';
export { AppUtil, GetImagePoster, GetImageThume } from './appUtil';
export { Logger, onLog, onServerLog } from './logger';
export { currentNavigation } from './currentNavigation';
