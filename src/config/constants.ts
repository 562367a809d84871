import { optionalServiceBase, serviceBase, setting } from './env';

export const PROGRAMS_API_BASE = serviceBase(
  process.env.EXPO_PUBLIC_PROGRAMS_API_BASE,
  'https://programs.api.quorlen.app/',
);
export const ENGAGEMENT_API_BASE = serviceBase(
  process.env.EXPO_PUBLIC_ENGAGEMENT_API_BASE,
  'https://engagement.api.quorlen.app/',
);
export const TENANTS_API_BASE = serviceBase(
  process.env.EXPO_PUBLIC_TENANTS_API_BASE,
  'https://tenants.api.quorlen.app/',
);

// A development stand-in for a platform push service, for web builds, which
// get no phone push token. Unset in production: the web build then has no pushes.
export const WEB_PUSH_BASE = optionalServiceBase(process.env.EXPO_PUBLIC_WEB_PUSH_BASE);

export const STORAGE_PREFIX = '@quorlen';

export const PRIVACY_POLICY = setting(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY,
  'https://www.quorlen.app/platform-privacy-policy/',
);

export const UXCAM_KEY = setting(process.env.EXPO_PUBLIC_UXCAM_KEY, 'q7k2m9x4p1w8r3t');

// Defined for the native shells; nothing in the app reads them.
export const SENTRY_DSN = '';
export const FIREBASE_SENDER_ID = '';
export const YOUTUBE_KEY = '';

/** The all-zero id with which a reply says "none". */
export const NilId = '00000000-0000-0000-0000-000000000000';
