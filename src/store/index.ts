export { configureStore, getStore } from './configureStore';
export type { AppStore } from './configureStore';
export { rootReducer, resetStore, RESET_STORE } from './rootReducer';
export type { RootState } from './rootReducer';
export { awaitAction } from './awaitAction';
export type { ActionPromise, AppAction } from './types';
export type { StoreAction } from './actions/storeAction';
export { useAppDispatch, useAppSelector } from './hooks';
export { RequestSuperseded, isSuperseded } from './superseded';
