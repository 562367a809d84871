// The auth service: sign-in, the session restored at start, the sign-out, and
// the requests of the earlier sign-ins.
export { restoreSession, signIn, signOut } from './authService';
export {
  checkMagicToken,
  forgotPassword,
  requestSignInLink,
  signInWithPassword,
  verifyOTP,
} from './signInRequests';
