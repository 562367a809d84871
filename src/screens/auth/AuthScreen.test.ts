/*
 * Checks which route the start gate picks from the stored token, and when a renewed token reaches
 * the API clients. Storage, the clients' setToken and the sign-in client's module are mocked, so
 * each case is set by what getAccessToken yields and by the fake client handed to
 * startDestination.
 */
import { b2cScopes } from '@/config';
import { setToken } from '@/services/clients';
import { getAccessToken } from '@/storage';
import { startDestination } from './AuthScreen';

jest.mock('@/storage', () => ({ getAccessToken: jest.fn() }));
jest.mock('@/services/clients', () => ({ setToken: jest.fn() }));
jest.mock('@/services/auth/B2CClient', () => ({ B2CClient: jest.fn() }));

const stored = getAccessToken as jest.Mock;

/**
 * Builds a fake sign-in client. An Error given for either argument is thrown by the matching
 * method, any other value is returned; with renewal left out, acquireTokenSilent resolves to
 * undefined.
 */
function client(signedIn: boolean | Error, renewal?: { accessToken: string } | Error | null) {
  return {
    isSignedIn: jest.fn(async () => {
      if (signedIn instanceof Error) throw signedIn;
      return signedIn;
    }),
    acquireTokenSilent: jest.fn(async () => {
      if (renewal instanceof Error) throw renewal;
      return renewal as never;
    }),
  };
}

describe('start gate', () => {
  // Clearing drops recorded calls but keeps implementations, so every case sets the stored token
  // itself.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends %s to the sign-in screen without asking the sign-in client', async (_name, token) => {
    stored.mockResolvedValue(token);
    // This client would renew without trouble, so the sign-in route can come from the token alone.
    const b2c = client(true, { accessToken: 'new' });
    await expect(startDestination(b2c)).resolves.toBe('RequestSignInLink');
    expect(b2c.isSignedIn).not.toHaveBeenCalled();
  });

  it('treats unreadable storage as no session', async () => {
    stored.mockRejectedValue(new Error('storage is gone'));
    await expect(startDestination(client(true))).resolves.toBe('RequestSignInLink');
  });

  it('renews silently and hands the new token to the clients', async () => {
    stored.mockResolvedValue('stored');
    const b2c = client(true, { accessToken: 'renewed' });
    await expect(startDestination(b2c)).resolves.toBe('BottomTab');
    expect(b2c.acquireTokenSilent).toHaveBeenCalledWith({ scopes: b2cScopes });
    expect(setToken).toHaveBeenCalledWith('renewed');
  });

  // Every row has a stored token; only the account check or the renewal differs.
  it.each([
    ['no signed-in account', client(false)],
    ['a renewal that yields nothing', client(true, null)],
    ['a renewal that fails', client(true, new Error('AADB2C90080 cancelled'))],
    ['a failing account check', client(new Error('store unreadable'))],
  ])('goes to the tabs with the clients untouched after %s', async (_name, b2c) => {
    stored.mockResolvedValue('stored');
    await expect(startDestination(b2c)).resolves.toBe('BottomTab');
    expect(setToken).not.toHaveBeenCalled();
  });
});
