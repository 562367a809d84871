// What the stand-in refuses before any service sees a request: foreign web
// pages, text beyond sane lengths, and bodies nested past any real record.
import type { FastifyRequest } from 'fastify';
import { badRequest } from './errors';

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The app's own origins: plain http on a loopback address, any port. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname) && url.origin === origin;
  } catch {
    return false;
  }
}

/**
 * Whether a browser sent the request on behalf of a page of another origin
 * than the stand-in's own. Tools (curl, the test runner) send neither header.
 */
export function isCrossOrigin(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  return origin !== `${request.protocol}://${request.host}`;
}

export const MAX_TEXT_LENGTH = 10_000;
const MAX_DEPTH = 32;

/** Refuses a body or query holding a string longer than any record has, or nesting too deep. */
export function checkSaneInput(value: unknown, depth = 0): void {
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT_LENGTH) {
      throw badRequest(`Text longer than ${MAX_TEXT_LENGTH} characters`);
    }
    return;
  }
  if (value === null || typeof value !== 'object') return;
  if (depth >= MAX_DEPTH) throw badRequest('The body is nested too deeply');
  for (const item of Object.values(value)) checkSaneInput(item, depth + 1);
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2})(?:\.\d{1,3})?Z?)?$/;

/**
 * A "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss" or ISO text that names a moment of
 * the calendar: "2031-02-31" and "25:61:00" do not.
 */
export function isRealDate(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = DATE_TIME.exec(text);
  if (!match) return false;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const at = new Date(Date.UTC(year!, month! - 1, day, hours, minutes, seconds));
  return (
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month! - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hours &&
    at.getUTCMinutes() === minutes &&
    at.getUTCSeconds() === seconds
  );
}
