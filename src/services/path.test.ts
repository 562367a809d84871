/*
 * Pins what the `path` tag returns: interpolated values come out percent-encoded, the template's
 * own text stays untouched, and unusable values throw. The tests evaluate the tag directly, so no
 * request is involved.
 */
import { path } from './path';

describe('path', () => {
  it.each([
    ['an id with "/", "?" and "#"', 'a/b?c#d', '/organizations/a%2Fb%3Fc%23d/users'],
    ['a plain id', '3f6d2c1a-8b4e', '/organizations/3f6d2c1a-8b4e/users'],
    ['a number', 42, '/organizations/42/users'],
    ['spaces and unicode', 'ü x', '/organizations/%C3%BC%20x/users'],
  ])('encodes %s', (_name, value, expected) => {
    expect(path`/organizations/${value}/users`).toBe(expected);
  });

  it('keeps the template text and every segment in place', () => {
    expect(path`a/${'1'}/b/${'2'}`).toBe('a/1/b/2');
    expect(path`${'x'}`).toBe('x');
  });

  // The tag throws while it is being evaluated, so it is wrapped in a function that `toThrow` can
  // call.
  it.each(['.', '..'])('refuses the dot segment %s', (value) => {
    expect(() => path`/organizations/${value}/admin`).toThrow('Invalid path segment');
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
  ])('refuses a missing id (%s) rather than build "organizations//users"', (_name, value) => {
    expect(() => path`/organizations/${value}/users`).toThrow('Missing path segment');
  });
});
