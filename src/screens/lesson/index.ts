export { PrimerScreen } from './PrimerScreen';
export { ReflectionScreen } from './ReflectionScreen';
export { CompletedScreen } from './CompletedScreen';
export { TipsScreen } from './tips';
export { PageDetailScreen, PagesScreen } from './pages';
