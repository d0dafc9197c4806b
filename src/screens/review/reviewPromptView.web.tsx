import { useCallback, useState } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import type { ReviewPromptViewProps } from './reviewPromptView';

export type { ReviewPromptViewProps } from './reviewPromptView';

// The card comes with the screens after the first one: it shows only after answers, which those
// screens give.
const LazyReviewPrompt = lazyScreen((screens) => screens.ReviewPrompt, { transparent: true });

/** The card while it is to be seen, and while it fades out after it is hidden. */
export function ReviewPromptView({ visible, hide }: ReviewPromptViewProps) {
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const onLeft = useCallback(() => setDrawn(false), []);
  if (!drawn) return null;
  return <LazyReviewPrompt hide={hide} leaving={!visible} onLeft={onLeft} />;
}
