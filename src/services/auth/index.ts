// The auth service: the local sign-out and the requests of the earlier sign-ins.
export { logout } from './authService';
export {
  checkMagicToken,
  forgotPassword,
  requestSignInLink,
  signInWithPassword,
  verifyOTP,
} from './signInRequests';
