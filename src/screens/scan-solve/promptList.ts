import type { QuestionPrompt } from '@/config/remoteConfig';

export interface PromptItem {
  index: number;
  /** The subject's name, the key in the configuration, as "Math". */
  name: string;
  value: QuestionPrompt;
}

/** One wheel item per configured subject, in the configuration's order. */
export const buildPromptList = (prompts: Record<string, QuestionPrompt>): PromptItem[] =>
  Object.entries(prompts).map(([name, value], index) => ({ index, name, value }));

/** The wheel starts in the middle: 10 items give 5, 9 give 4, 1 gives 0. */
export const initialPromptIndex = (count: number) => Math.floor(count / 2);

/** The shutter's event for a subject: "Math" gives "btn_math_camera". */
export const cameraBtnEvent = (name: string) => `btn_${name.toLowerCase()}_camera`;
