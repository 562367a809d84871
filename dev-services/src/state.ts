import { randomBytes } from 'node:crypto';
import { seed } from './seed';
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

/** Everything the stand-in holds; reset returns it to the seed. */
export class ServiceState {
  data: SeedData = seed();
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  private tokens = new Map<string, string>();

  reset(): void {
    this.data = seed();
    this.requests = [];
    this.faults = [];
    this.tokens.clear();
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string): string | undefined {
    return this.tokens.get(token);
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
