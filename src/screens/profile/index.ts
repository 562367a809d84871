export { MyProfileScreen } from './MyProfileScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { profileChanges } from './profileFields';
