import { Platform } from 'react-native';
import { PublicClientApplication } from '@/platform/b2cPublicClient';
import type { B2CAccount, TokenResult, WebviewParameters } from '@/platform/b2cPublicClient';

export type { B2CAccount, B2CClaims, TokenResult } from '@/platform/b2cPublicClient';

export interface B2CSettings {
  auth: {
    clientId: string;
    /** The tenant's authority in its "/tfp/" form, without a trailing "/". */
    authorityBase: string;
    policies: { signInSignUp: string; passwordReset?: string };
    redirectUri: string;
  };
  cache?: { cacheLocation?: string };
}

/** What callers pass to a token request; the client adds the account and the authority. */
export interface B2CTokenParams {
  scopes: string[];
  webviewParameters?: WebviewParameters;
}

// iOS needs a moment between closing one auth browser and opening the next.
const IOS_BROWSER_PAUSE_MS = 1000;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Sign-in over the tenant's policies. Every module builds its own instance;
 * they all share the device's one account store, so what one signs in or out
 * the others see.
 */
export class B2CClient {
  static readonly B2C_PASSWORD_CHANGE = 'AADB2C90118';
  static readonly B2C_EXPIRED_GRANT = 'AADB2C90080';

  readonly config: B2CSettings;
  readonly pca: PublicClientApplication;

  constructor(config: B2CSettings) {
    this.config = config;
    const { authorityBase: _authorityBase, policies, ...auth } = config.auth;
    this.pca = new PublicClientApplication({
      ...config,
      auth: {
        ...auth,
        authority: this.getAuthority(policies.signInSignUp),
        knownAuthorities: Object.values(policies)
          .filter((policy): policy is string => Boolean(policy))
          .map((policy) => this.getAuthority(policy)),
      },
    });
  }

  /** Interactive sign-in; a request to reset the password runs the reset policy first. */
  async signIn(params: B2CTokenParams): Promise<TokenResult> {
    if (await this.isSignedIn()) throw new Error('A user is already signed in');
    try {
      return await this.pca.acquireToken(params);
    } catch (error) {
      if (
        messageOf(error).includes(B2CClient.B2C_PASSWORD_CHANGE) &&
        this.config.auth.policies.passwordReset
      ) {
        return this.resetPassword(params);
      }
      throw error;
    }
  }

  /** A token without interaction; an expired grant signs the account out and signs in again. */
  async acquireTokenSilent(params: B2CTokenParams): Promise<TokenResult> {
    const account = await this.getAccountForPolicy(this.config.auth.policies.signInSignUp);
    if (!account) throw new Error('Could not find existing account for sign in sign up policy');
    try {
      return await this.pca.acquireTokenSilent({ ...params, account });
    } catch (error) {
      if (messageOf(error).includes(B2CClient.B2C_EXPIRED_GRANT)) {
        await this.pca.signOut({ ...params, account });
        return this.signIn(params);
      }
      throw error;
    }
  }

  /** Only an account of the sign-in policy counts; one of the reset policy alone does not. */
  async isSignedIn(): Promise<boolean> {
    return (await this.getAccountForPolicy(this.config.auth.policies.signInSignUp)) !== undefined;
  }

  /** Signs every cached account out, all at once. */
  async signOut(params?: Partial<B2CTokenParams>): Promise<boolean> {
    const accounts = await this.pca.getAccounts();
    await Promise.all(accounts.map((account) => this.pca.signOut({ ...params, account })));
    return true;
  }

  /** Runs the password-reset policy, then a fresh sign-in with the new password. */
  async resetPassword(params: B2CTokenParams): Promise<TokenResult> {
    const { webviewParameters, ...rest } = params;
    const resetWebview: WebviewParameters = {
      ...webviewParameters,
      ios_prefersEphemeralWebBrowserSession: true,
    };
    const { passwordReset } = this.config.auth.policies;
    if (!passwordReset) throw new Error('B2CClient missing password reset policy');
    if (Platform.OS === 'ios') {
      await new Promise((resolve) => setTimeout(resolve, IOS_BROWSER_PAUSE_MS));
    }
    await this.pca.acquireToken({
      ...rest,
      webviewParameters: resetWebview,
      authority: this.getAuthority(passwordReset),
    });
    return this.signIn(params);
  }

  async getAccountForPolicy(policy: string): Promise<B2CAccount | undefined> {
    const accounts = await this.pca.getAccounts();
    return accounts.find((account) => account.identifier.includes(policy.toLowerCase()));
  }

  getAuthority(policy: string): string {
    return `${this.config.auth.authorityBase}/${policy}`;
  }
}
