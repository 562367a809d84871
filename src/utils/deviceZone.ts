/** The device's time-zone name, e.g. "Europe/Berlin"; "UTC" when the platform gives none. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
