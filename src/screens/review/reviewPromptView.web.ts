import { lazyScreen } from '@/navigation/lazyScreen';

// The card and its animation library come with the screens after the first one: it shows only
// after answers, which those screens give.
export const ReviewPromptView = lazyScreen((screens) => screens.ReviewPrompt, {
  transparent: true,
});
