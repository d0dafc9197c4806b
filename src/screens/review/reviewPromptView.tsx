import { ReviewPrompt } from './ReviewPrompt';

export interface ReviewPromptViewProps {
  visible: boolean;
  hide: () => void;
}

/** The card while it is to be seen; the animation library fades it out once it is gone. */
export function ReviewPromptView({ visible, hide }: ReviewPromptViewProps) {
  return visible ? <ReviewPrompt hide={hide} /> : null;
}
