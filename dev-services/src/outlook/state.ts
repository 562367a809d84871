import { createHmac, randomBytes } from 'node:crypto';
import { CodeStore, encodeJwt, nowSeconds, opaque, stableGuid } from '../oauth/tokens';
import type { CodeRequest } from '../oauth/tokens';

/** The Microsoft account that consents: one per seeded user, under the user's work e-mail. */
export interface OutlookAccount {
  /** The seeded user the account belongs to; the stand-in keys everything by it. */
  userId: string;
  email: string;
  name: string;
}

export interface OutlookGrant {
  account: OutlookAccount;
  clientId: string;
  scopes: string[];
}

interface PendingCode extends OutlookGrant, CodeRequest {}

/** An entry of an account's calendar, as the engagement service lists it. */
export interface CalendarEntry {
  title: string;
  /** UTC "YYYY-MM-DDTHH:mm:ss". */
  startDateTime: string;
}

export interface OutlookTokenSet {
  token_type: 'Bearer';
  scope: string;
  expires_in: number;
  ext_expires_in: number;
  access_token: string;
  refresh_token?: string;
  id_token?: string;
}

export const OUTLOOK_TOKEN_SECONDS = 3600;
// Personal and work accounts of the common endpoint all land in one directory here.
export const OUTLOOK_TENANT_ID = '9188040d-6c67-4c5b-b112-36a304b66dad';

/** A stable directory object id for the account, distinct from the B2C one. */
export const outlookObjectId = (userId: string) => stableGuid(`outlook:${userId}`, 'b');

const pad = (n: number) => String(n).padStart(2, '0');
const calendarText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T` +
  `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`;

function dayOfThisMonth(day: number, hours: number, minutes: number, monthOffset = 0): string {
  const now = new Date();
  return calendarText(
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthOffset, day, hours, minutes)),
  );
}

// Maya's Outlook calendar holds a few meetings around the current month.
const MAYA = 'a1c4e7f0-2b5d-4e8a-9c1f-3d6b9e2a5c71';
function seededCalendars(): Map<string, CalendarEntry[]> {
  return new Map([
    [
      MAYA,
      [
        { title: 'Team stand-up', startDateTime: dayOfThisMonth(5, 9, 0) },
        { title: 'Quarterly review', startDateTime: dayOfThisMonth(12, 15, 30) },
        { title: 'One-to-one with Liam', startDateTime: dayOfThisMonth(20, 10, 0) },
        { title: 'Planning offsite', startDateTime: dayOfThisMonth(10, 8, 0, 1) },
      ],
    ],
  ]);
}

/**
 * The stand-in Microsoft identity platform's grants and the calendars behind
 * the tokens it issues. The engagement service accepts in its calendar
 * headers exactly the access tokens registered here.
 */
export class OutlookState {
  private readonly secret = randomBytes(32);
  readonly codes = new CodeStore<PendingCode>();
  private refreshGrants = new Map<string, OutlookGrant>();
  private accessTokens = new Map<string, { account: OutlookAccount; expiresAt: number }>();
  calendars = seededCalendars();
  /** Admin switch: while set, every refresh-token grant is refused. */
  failRenewal = false;

  reset(): void {
    this.codes.clear();
    this.refreshGrants.clear();
    this.accessTokens.clear();
    this.calendars = seededCalendars();
    this.failRenewal = false;
  }

  refreshGrant(token: string): OutlookGrant | undefined {
    return this.refreshGrants.get(token);
  }

  /** Refresh tokens rotate: the one redeemed is gone once a new set is issued. */
  forgetRefreshToken(token: string): void {
    this.refreshGrants.delete(token);
  }

  /** The account an access token speaks for, while it is valid. */
  accountForAccessToken(token: string): OutlookAccount | undefined {
    const entry = this.accessTokens.get(token);
    return entry && entry.expiresAt > Date.now() ? entry.account : undefined;
  }

  /** As if an hour had passed: every access token issued so far is expired. */
  expireAccessTokens(): void {
    for (const entry of this.accessTokens.values()) entry.expiresAt = 0;
  }

  eventsOf(userId: string): CalendarEntry[] {
    return this.calendars.get(userId) ?? [];
  }

  addEvent(userId: string, entry: CalendarEntry): void {
    this.calendars.set(userId, [...this.eventsOf(userId), entry]);
  }

  private idToken(grant: OutlookGrant, issuer: string, nonce?: string): string {
    const now = nowSeconds();
    const oid = outlookObjectId(grant.account.userId);
    const payload = {
      aud: grant.clientId,
      iss: issuer,
      iat: now,
      nbf: now,
      exp: now + OUTLOOK_TOKEN_SECONDS,
      oid,
      sub: oid,
      tid: OUTLOOK_TENANT_ID,
      name: grant.account.name,
      preferred_username: grant.account.email,
      ver: '2.0',
      ...(nonce ? { nonce } : {}),
    };
    return encodeJwt({ alg: 'HS256', typ: 'JWT' }, payload, (input) =>
      createHmac('sha256', this.secret).update(input).digest('base64url'),
    );
  }

  /** The token endpoint's reply: an access token, and a refresh token for "offline_access". */
  tokenSet(grant: OutlookGrant, issuer: string, nonce?: string): OutlookTokenSet {
    const accessToken = opaque();
    this.accessTokens.set(accessToken, {
      account: grant.account,
      expiresAt: Date.now() + OUTLOOK_TOKEN_SECONDS * 1000,
    });
    const set: OutlookTokenSet = {
      token_type: 'Bearer',
      scope: grant.scopes.join(' '),
      expires_in: OUTLOOK_TOKEN_SECONDS,
      ext_expires_in: OUTLOOK_TOKEN_SECONDS,
      access_token: accessToken,
    };
    if (grant.scopes.includes('openid')) set.id_token = this.idToken(grant, issuer, nonce);
    if (grant.scopes.includes('offline_access')) {
      const refreshToken = opaque();
      this.refreshGrants.set(refreshToken, grant);
      set.refresh_token = refreshToken;
    }
    return set;
  }
}
