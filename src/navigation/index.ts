export { Routes, TabStackRoutes } from './routes';
export type { RouteName } from './routes';
export type { RootStackParamList, RootStackScreenProps } from './types';
