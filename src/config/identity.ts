/*
 * Builds the settings for the B2C sign-in and the Outlook consent. Client ids, authorities and the
 * B2C scopes can be overridden by the build, while policies and redirects are fixed here.
 */
import { authorityAddress, setting } from './env';

/**
 * Part of every redirect below, so a change here also needs matching schemes in the app config.
 */
export const BUNDLE_IDENTIFIER = 'com.quorlen.coach';

export const b2cConfig = {
  auth: {
    clientId: setting(
      process.env.EXPO_PUBLIC_B2C_CLIENT_ID,
      '5f1c2a7e-3b8d-4e19-9a6f-2d4c8b7e1f03',
    ),
    authorityBase: authorityAddress(
      process.env.EXPO_PUBLIC_B2C_AUTHORITY_BASE,
      'https://quorlenb2c.b2clogin.com/tfp/quorlenb2c.onmicrosoft.com',
    ),
    policies: {
      signInSignUp: 'B2C_1A_smart_sign_in',
      passwordReset: 'B2C_1_PwReset',
    },
    redirectUri: `msauth.${BUNDLE_IDENTIFIER}://auth`,
  },
  cache: {
    cacheLocation: 'localStorage',
  },
} as const;

export type B2CConfig = typeof b2cConfig;

const DEFAULT_B2C_SCOPES =
  'https://quorlenb2c.onmicrosoft.com/api/ql.read https://quorlenb2c.onmicrosoft.com/api/ql.admin';

/**
 * Splits at any run of white space, so two scopes parted by several blanks still give two entries.
 */
export const b2cScopes: string[] = setting(process.env.EXPO_PUBLIC_B2C_SCOPES, DEFAULT_B2C_SCOPES)
  .split(/\s+/)
  .filter(Boolean);

export const OUTLOOK_SCOPES = 'Calendars.ReadWrite offline_access User.Read';
export const OUTLOOK_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_OUTLOOK_CLIENT_ID,
  'c3e8a1d4-7f2b-4a6c-b5e9-0d1f3a8c6b27',
);
export const OUTLOOK_AUTHORITY = authorityAddress(
  process.env.EXPO_PUBLIC_OUTLOOK_AUTHORITY,
  'https://login.microsoftonline.com/common',
);
export const OUTLOOK_REDIRECT_URL_IOS = `msauth.${BUNDLE_IDENTIFIER}://auth`;
/**
 * The identifier is both scheme and host here, without the "msauth." prefix used on iOS.
 */
export const OUTLOOK_REDIRECT_URL_ANDROID = `${BUNDLE_IDENTIFIER}://${BUNDLE_IDENTIFIER}/android/callback`;
