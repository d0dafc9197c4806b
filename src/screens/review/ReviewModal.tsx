import { ReviewPromptView } from './reviewPromptView';
import { useReviewPromptRule } from './useReviewPromptRule';

/** The store-review prompt, above every screen, after every second successful answer of a run. */
export function ReviewModal() {
  const { visible, hide } = useReviewPromptRule();
  return <ReviewPromptView visible={visible} hide={hide} />;
}
