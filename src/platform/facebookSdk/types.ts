export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** What the Graph API profile request "/me" gives back, as far as the app reads it. */
export interface FacebookProfile {
  id?: string;
  email?: string;
  name?: string;
  [key: string]: unknown;
}

/** Facebook log-in (the app events go through the analytics adapter). */
export interface FacebookSdk {
  initialize(): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current access token's text, or null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
  /** A Graph API request without parameters; rejects with the request's failure. */
  requestProfile(graphPath: string): Promise<FacebookProfile>;
  logOut(): void;
}
