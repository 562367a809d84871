// The engagement service's read of the user's Outlook calendar, through the calendar headers.
import type { FastifyRequest } from 'fastify';
import { ApiError, badRequest } from '../errors';
import type { OutlookAccount } from '../outlook/state';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';

export const CALENDAR_INTEGRATION_TYPE = 'outlook-calendar';
/**
 * Month and day may have one or two digits, so "2025-3-1" and "2025-03-01" both pass. Whether the
 * date exists is tested in the route.
 */
const START = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const MAX_DAYS = 62;

/**
 * A function, so that each refusal throws its own error object.
 */
const unauthorizedCalendar = () =>
  new ApiError(
    403,
    'ERR_UNAUTHORIZED_FOR_ACCESS_CALENDAR',
    'The Outlook calendar could not be accessed with the given token.',
  );

/**
 * Node's header type allows an array of values; the first one counts then.
 */
const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/**
 * The Outlook account behind the request's calendar headers, or the service's
 * refusal: only a valid token of the identity stand-in, sent as
 * "outlook-calendar", opens a calendar.
 */
export function calendarAccount(state: ServiceState, request: FastifyRequest): OutlookAccount {
  const type = headerText(request.headers['integration-type']);
  const token = headerText(request.headers['integration-access-token']) ?? '';
  const account =
    type === CALENDAR_INTEGRATION_TYPE && token
      ? state.outlook.accountForAccessToken(token)
      : undefined;
  if (!account) throw unauthorizedCalendar();
  return account;
}

export const calendarService: ServicePlugin = (state) => async (service) => {
  service.get<{ Params: { start: string }; Querystring: { days?: string } }>(
    '/calendar-events/:start',
    async (request) => {
      const match = START.exec(request.params.start);
      // Without the parameter the range is 31 days. A text that is no number becomes NaN and fails
      // the whole-number test below.
      const days = Number(request.query.days ?? 31);
      if (!match) throw badRequest('The start must read "YYYY-M-D"');
      if (!Number.isInteger(days) || days < 1 || days > MAX_DAYS) {
        throw badRequest(`days must be a whole number from 1 to ${MAX_DAYS}`);
      }
      const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
      const from = Date.UTC(year, month - 1, day);
      const check = new Date(from);
      // Date.UTC rolls impossible dates over instead of failing: 2025-2-30 becomes 2 March.
      // Comparing month and day with the input catches that.
      if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
        throw badRequest('The start is not a calendar date');
      }
      // Comes after the date checks, so a malformed start is answered with 400 even when the
      // calendar headers are missing.
      const account = calendarAccount(state, request);
      // The end is exclusive: 31 days from 2025-3-1 end at 1 April 00:00, and an event starting at
      // that moment is left out.
      const until = from + days * 24 * 3600 * 1000;
      return state.outlook.eventsOf(account.userId).filter((entry) => {
        // The stored time is read as UTC through the added "Z", matching the UTC bounds; otherwise
        // the result would depend on the server's time zone. The start alone decides, so an event
        // already running at the lower bound is not listed.
        const at = Date.parse(`${entry.startDateTime}Z`);
        return at >= from && at < until;
      });
    },
  );
};
