/*
 * Pins down how the address helpers choose, check and normalise a setting. The values are passed
 * as arguments, so no environment variable has to be set.
 */
import { authorityAddress, optionalServiceBase, serviceBase } from './env';

describe('service addresses', () => {
  // A missing final "/" is added, and one already present is not doubled.
  it.each([
    ['https://programs.example.com', 'https://programs.example.com/'],
    ['https://programs.example.com/api/', 'https://programs.example.com/api/'],
    ['http://127.0.0.1:4010/programs', 'http://127.0.0.1:4010/programs/'],
    ['http://localhost:4010/', 'http://localhost:4010/'],
  ])('accepts %s as %s', (value, expected) => {
    expect(serviceBase(value, 'https://fallback.example.com/')).toBe(expected);
  });

  it.each(['http://programs.example.com/', 'http://10.0.0.2/', 'ftp://127.0.0.1/'])(
    'refuses plain or odd schemes off loopback: %s',
    (value) => {
      expect(() => serviceBase(value, 'https://fallback.example.com/')).toThrow('Insecure');
    },
  );

  it('falls back when no override is set, and trims the authority of its "/"', () => {
    expect(serviceBase(undefined, 'https://a.example.com/')).toBe('https://a.example.com/');
    expect(authorityAddress('https://login.example.com/tfp/tenant/', 'https://x.example.com')).toBe(
      'https://login.example.com/tfp/tenant',
    );
  });

  it('leaves an optional address out when unset, and checks it like the others when set', () => {
    expect(optionalServiceBase(undefined)).toBeNull();
    // Blank text counts as unset, so it gives null and never reaches the URL parser.
    expect(optionalServiceBase('  ')).toBeNull();
    expect(optionalServiceBase('http://127.0.0.1:4010/web-push')).toBe(
      'http://127.0.0.1:4010/web-push/',
    );
    expect(() => optionalServiceBase('http://push.example.com/')).toThrow('Insecure');
  });
});
