export interface AuthUser {
  uid: string;
  isAnonymous: boolean;
}

/** The part of Firebase Authentication the app uses. */
export interface FirebaseAuth {
  /** The signed-in user, kept across launches, or null. */
  readonly currentUser: AuthUser | null;
  signInAnonymously(): Promise<AuthUser>;
}
