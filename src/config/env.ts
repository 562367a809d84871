// Deployment settings are compiled in; a build may override them through
// EXPO_PUBLIC_* variables, which the bundler inlines at build time.

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Accepts https anywhere and plain http only on loopback; ensures one trailing "/". */
export function serviceBase(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() ? value.trim() : fallback;
  const url = new URL(chosen);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error(`Insecure service address: ${chosen}`);
  }
  return chosen.endsWith('/') ? chosen : `${chosen}/`;
}

/** Like serviceBase, for addresses that must not end in "/". */
export function authorityAddress(value: string | undefined, fallback: string): string {
  return serviceBase(value, fallback).replace(/\/+$/, '');
}

/** Like serviceBase for a setting a build may leave out: null when unset. */
export function optionalServiceBase(value: string | undefined): string | null {
  return value && value.trim() ? serviceBase(value, value) : null;
}

export function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}
