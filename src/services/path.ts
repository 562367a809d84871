type Segment = string | number | boolean | null | undefined;

/** An id as callers hold it; a missing one fails in `path` before anything is sent. */
export type Id = string | null | undefined;

/**
 * Builds a request path from a template, URL-encoding every interpolated
 * segment, so that an id from a push payload or a route cannot add "/", "?"
 * or "#" to the path:
 *   path`/organizations/${orgId}/users/${userId}/profile`
 */
export function path(strings: TemplateStringsArray, ...segments: Segment[]): string {
  return strings.reduce(
    (built, text, index) =>
      index < segments.length ? built + text + segment(segments[index]) : built + text,
    '',
  );
}

/**
 * One path segment, encoded. A missing id (empty, null, undefined) is refused,
 * so that no request goes to another address than the one meant, and so are
 * "." and "..", which URLs resolve even when encoded.
 */
export function segment(value: Segment): string {
  if (value === null || value === undefined || value === '') {
    throw new Error('Missing path segment');
  }
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`Invalid path segment "${text}"`);
  return encodeURIComponent(text);
}
