/** The crop-and-send step's place over the tab group; it shows nothing until the scan flow is built. */
export function SolverImageProcessingOverlay() {
  return null;
}
