export { ReviewPrompt as ReviewPromptView } from './ReviewPrompt';
