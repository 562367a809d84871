export { ContactSupportScreen } from './ContactSupportScreen';
