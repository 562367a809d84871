export { AllPointsBulletinDetailsScreen, AllPointsBulletinScreen } from './AllPointsBulletinScreen';
export { AllPointsBulletinContent, injectedCode } from './AllPointsBulletinContent';
export { AllPointsBulletinPageList } from './AllPointsBulletinPageList';
export { AppStateWatcher } from './AppStateWatcher';
