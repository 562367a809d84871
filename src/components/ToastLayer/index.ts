export { ToastLayer, toastConfig } from './ToastLayer';
