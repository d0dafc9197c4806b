/** The part of Firebase Installations the app uses. */
export interface FirebaseInstallations {
  /** The id of this install: created on first use and kept until the app's data is cleared. */
  getId(): Promise<string>;
  /** Forgets this install's id; the next `getId` creates and keeps a new one. */
  delete(): Promise<void>;
}
