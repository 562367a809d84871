export { useHiddenStatusBar } from './useHiddenStatusBar';
