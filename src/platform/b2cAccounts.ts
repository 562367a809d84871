// The accounts signed in on this device and their tokens, shared by every
// instance of the public client.
import { accountItems } from './b2cAccountStore';
import type { B2CAccount } from './b2cTypes';

export interface StoredAccount extends B2CAccount {
  slot: string;
}

export interface StoredTokens {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
  expiresOn: number;
  scopes: string[];
}

export const ACCOUNTS_KEY = 'quorlen.b2c.accounts';
export const tokensKey = (slot: string) => `quorlen.b2c.tokens.${slot}`;

// One store per device: every instance reads it afresh and all changes to it
// run one after another, so that no instance overwrites another's account.
let storeQueue: Promise<unknown> = Promise.resolve();
export function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = storeQueue.then(task, task);
  storeQueue = run.catch(() => undefined);
  return run;
}

export async function readAccounts(): Promise<StoredAccount[]> {
  const text = await accountItems.getItem(ACCOUNTS_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as StoredAccount[]) : [];
  } catch {
    // A damaged cache holds no usable account; the next sign-in rewrites it.
    return [];
  }
}

export async function readTokens(slot: string): Promise<StoredTokens | null> {
  const text = await accountItems.getItem(tokensKey(slot));
  if (!text) return null;
  try {
    return JSON.parse(text) as StoredTokens;
  } catch {
    return null;
  }
}

export const publicAccount = ({
  identifier,
  username,
  authority,
  claims,
}: StoredAccount): B2CAccount => ({
  identifier,
  username,
  authority,
  claims,
});
