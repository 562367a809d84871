// The records and the error of the app's Azure AD B2C public client.
export interface PublicClientConfig {
  auth: {
    clientId: string;
    /** The default authority: the sign-in policy's. */
    authority: string;
    knownAuthorities: string[];
    redirectUri: string;
  };
  /** Accepted for the shape of the settings; the store is the device's (see b2cAccountStore). */
  cache?: { cacheLocation?: string };
}

/** The claims the app reads from the ID token, beside whatever else the tenant sends. */
export interface B2CClaims {
  org_id: string;
  ql_user_id: string;
  given_name: string;
  family_name: string;
  [claim: string]: unknown;
}

export interface B2CAccount {
  /** Subject, the policy in lower case and the tenant: "<sub>-<policy>.<tenant>". */
  identifier: string;
  username: string;
  authority: string;
  claims: B2CClaims;
}

export interface TokenResult {
  accessToken: string;
  idToken: string;
  /** Seconds since the epoch. */
  expiresOn: number;
  scopes: string[];
  account: B2CAccount;
}

export interface WebviewParameters {
  ios_prefersEphemeralWebBrowserSession?: boolean;
}

export interface InteractiveParams {
  scopes: string[];
  authority?: string;
  webviewParameters?: WebviewParameters;
}

export interface SilentParams {
  scopes: string[];
  account: B2CAccount;
  authority?: string;
}

export interface SignOutParams {
  account: B2CAccount;
}

export class PublicClientError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PublicClientError';
  }
}
