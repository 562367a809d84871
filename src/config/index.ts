export * from './constants';
export * from './identity';
export { appDescriptor } from './appDescriptor';
