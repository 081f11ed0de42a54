export interface AppleSignInConfig {
  /** The Apple services identifier of the web flow. */
  clientId: string;
  /** The page Apple returns to. */
  redirectUri: string;
}

export interface AppleSignInResult {
  identityToken: string | null;
  firstName?: string;
  lastName?: string;
}

/** Sign in with Apple in its web flow (the Android build). */
export interface AppleSignIn {
  readonly isSupported: boolean;
  /** Asks for all the user's details (name and e-mail). */
  configure(config: AppleSignInConfig): void;
  signIn(): Promise<AppleSignInResult>;
}
