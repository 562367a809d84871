// Sign-in requests of the earlier magic-link, one-time-code and password
// sign-ins. The app signs in through B2C; nothing calls these.
import { programsClientInstance, setToken, tenantsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { setAccessToken, setOrgId, setUserFname, setUserId, setUserLname } from '@/storage';

// Sent before any session exists: the request hook adds no bearer token.
const publicRequest = { headers: { isPublic: 'true' } };

/**
 * Either field may be absent; keepVerified keeps just what arrived.
 */
interface VerifiedLink {
  token?: string;
  org_id?: string;
}

interface PasswordSignIn {
  jwtToken?: string;
  organization?: string;
  userId?: string;
  firstName?: string;
  lastName?: string;
}

/**
 * Shared by checkMagicToken and verifyOTP. The token is stored before the clients get it, so a
 * failed write rejects and leaves their headers as they were. A missing or empty field is skipped,
 * and the reply is returned unchanged.
 */
async function keepVerified(reply: VerifiedLink): Promise<VerifiedLink> {
  if (reply.token) {
    await setAccessToken(reply.token);
    setToken(reply.token);
  }
  if (reply.org_id) await setOrgId(reply.org_id);
  return reply;
}

export async function checkMagicToken(token: string): Promise<VerifiedLink> {
  // The path tag encodes the token, so 'a/b' gives "auth/verify/a%2Fb". The explicit undefined
  // fills the body's place, because axios takes the request options as the third argument.
  const reply = await programsClientInstance.post<VerifiedLink>(
    path`auth/verify/${token}`,
    undefined,
    publicRequest,
  );
  return keepVerified(reply.data);
}

export async function verifyOTP(otp: string): Promise<VerifiedLink> {
  const reply = await programsClientInstance.post<VerifiedLink>(
    path`auth/verify-otp/${otp}`,
    undefined,
    publicRequest,
  );
  return keepVerified(reply.data);
}

export async function requestSignInLink(email: string): Promise<unknown> {
  const reply = await programsClientInstance.post('invite/send', { email }, publicRequest);
  return reply.data;
}

export async function signInWithPassword(
  userName: string,
  password: string,
): Promise<PasswordSignIn> {
  const reply = await tenantsClientInstance.post<PasswordSignIn>(
    '/login',
    { userName, password, src: 'mobile' },
    publicRequest,
  );
  const { jwtToken, organization, userId, firstName, lastName } = reply.data;
  // Same order as in keepVerified, storage before clients. Each value is written only when
  // present, so a reply without lastName leaves the stored last name untouched.
  if (jwtToken) {
    await setAccessToken(jwtToken);
    setToken(jwtToken);
  }
  if (organization) await setOrgId(organization);
  if (userId) await setUserId(userId);
  if (firstName) await setUserFname(firstName);
  if (lastName) await setUserLname(lastName);
  return reply.data;
}

export async function forgotPassword(email: string): Promise<unknown> {
  // The address travels as the query parameter "email" with no body; spreading publicRequest keeps
  // the isPublic header beside it.
  const reply = await tenantsClientInstance.post('forgot-password', undefined, {
    ...publicRequest,
    params: { email },
  });
  return reply.data;
}
