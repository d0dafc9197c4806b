/**
 * Whether "started_typing" has been logged since the field was last emptied by an edit. One flag
 * for the app run, shared by every message bar.
 */
export const typingSession = { started: false };
