/** The review prompt's place above every screen; it shows nothing until the prompt is built. */
export function ReviewModal() {
  return null;
}
