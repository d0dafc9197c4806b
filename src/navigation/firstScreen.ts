// What the first screen does not draw waits for it, so that it does not compete with it on the
// network: the other font faces and the task pictures.
let reportShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  reportShown = resolve;
});

/** Resolves once the screen that follows the splash has been drawn. */
export const whenFirstScreenShown = (): Promise<void> => shown;

/** The start route has handed over to the first screen; it is drawn in the next frame. */
export function markFirstScreenShown(): void {
  requestAnimationFrame(() => setTimeout(reportShown, 0));
}
