/** The signed-in account as the app sees it. `uid` is also the member's profile id. */
export type IdentityUser = {
  uid: string;
  email: string | null;
};

export type IdTokenResult = {
  token: string;
  /** The token's decoded claims, custom claims included. */
  claims: Readonly<Record<string, unknown>>;
};

/** Settings of the password-reset e-mail, named as the identity service names them. */
export type PasswordResetEmailSettings = {
  url: string;
  handleCodeInApp: boolean;
  iOS?: { bundleId: string };
  android?: { packageName: string };
};

/**
 * A failure reported by the identity service: `code` is a text such as
 * "auth/invalid-email"; `message` may hold parts in square brackets.
 */
export type IdentityFailure = Error & { code: string };

export type Identity = {
  /** The signed-in account, or null. Read afresh on every call. */
  currentUser(): IdentityUser | null;
  /** The current ID token as held (renewed by the service only when it is about to expire). */
  getIdToken(): Promise<string | null>;
  /** The ID token with its claims, as held or freshly issued by the service. */
  getIdTokenResult(forceRefresh: boolean): Promise<IdTokenResult | null>;
  /** Has the service issue a new ID token for the signed-in account; nothing when signed out. */
  refreshIdToken(): Promise<void>;
  /**
   * Reports the token state once soon after registering (also when nobody is signed in)
   * and again after every sign-in, sign-out and token change. Gives the remover.
   */
  onIdTokenChanged(listener: (user: IdentityUser | null) => void): () => void;
  signIn(email: string, password: string): Promise<IdentityUser>;
  /** Creates the account and signs it in. */
  signUp(email: string, password: string): Promise<IdentityUser>;
  sendPasswordResetEmail(email: string, settings: PasswordResetEmailSettings): Promise<void>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  signOut(): Promise<void>;
};
