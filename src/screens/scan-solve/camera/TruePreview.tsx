import type { ReactNode } from 'react';

/** The camera view as the platform draws it; a phone's back camera is never mirrored. */
export function TruePreview({ children }: { children: ReactNode }) {
  return children;
}
