export interface GoogleAccount {
  /** The ID token sent to the service as the social log-in token. */
  idToken: string | null;
  id: string;
  email: string;
  name: string | null;
}

export type GoogleSignInResult = { type: 'success'; account: GoogleAccount } | { type: 'cancelled' };

export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Resolves true when Google Play services can be used; rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
