import { AuthorityState, POLICIES } from './authority/tokens';
import type { Identity } from './authority/tokens';
import { OutlookState } from './outlook/state';
import { assetOrigin, seed } from './seed';
import type { SeedData } from './seed';

export interface RecordedRequest {
  service: string;
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

export interface Fault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  hang?: boolean;
  remaining: number;
}

export interface SupportInbox {
  status: 200 | 201;
  requests: { userId: string; name: string; subject: string; message: string }[];
  feedback: { userId: string; text: string }[];
}

const newSupport = (): SupportInbox => ({ status: 200, requests: [], feedback: [] });

/** Everything the stand-in holds; reset returns it to the seed. */
export class ServiceState {
  data: SeedData = seed();
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  /** What the support form and the feedback box received, and the status support answers. */
  support = newSupport();
  /** The stand-in sign-in authority: its key outlives a reset, its grants do not. */
  readonly authority = new AuthorityState();
  /** The stand-in Microsoft identity platform and the calendars behind its tokens. */
  readonly outlook = new OutlookState();
  /** Set by the admin switch: appended to every string of every service reply. */
  lengthenStringsBy = '';

  reset(): void {
    this.data = seed();
    this.requests = [];
    this.faults = [];
    this.lengthenStringsBy = '';
    this.support = newSupport();
    this.authority.reset();
    this.outlook.reset();
  }

  /** What the authority says about a seeded user, or undefined for anyone else. */
  identityOf(userId: string): Identity | undefined {
    const user = this.data.users.find((candidate) => candidate.id === userId);
    if (!user) return undefined;
    return {
      userId: user.id,
      orgId: this.data.organization.id,
      email: user.email,
      givenName: user.givenName,
      familyName: user.familyName,
    };
  }

  /** An access token as a sign-in through the authority would yield it, without the pages. */
  issueToken(userId: string, origin = assetOrigin()): string {
    const identity = this.identityOf(userId);
    if (!identity) throw new Error(`No seeded user ${userId}`);
    return this.authority.issueAccessToken(
      { identity, policy: POLICIES[0], clientId: 'dev-services-admin' },
      origin,
    );
  }

  userForToken(token: string): string | undefined {
    return this.authority.userForAccessToken(token);
  }

  /** The fault set for this call, if any, counting it down. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.method === method && candidate.path === path && candidate.remaining > 0,
    );
    if (fault) {
      fault.remaining -= 1;
      this.faults = this.faults.filter((candidate) => candidate.remaining > 0);
    }
    return fault;
  }
}
