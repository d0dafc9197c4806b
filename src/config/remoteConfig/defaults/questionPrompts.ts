/*
 * Supplies the prompts that go with a scanned picture, in one version for development and one for
 * production. Both lists pass through `withUiTexts`, which pairs each prompt with the hint shared
 * by the two stages, so a hint is edited in one place and a prompt in two. The lists are arrays of
 * pairs because their order carries meaning: it becomes the key order of the resulting object, and
 * the middle key is where the wheel starts. With ten entries that is index 5, the sixth, so
 * moving, adding or removing a subject can change the starting one.
 */
import type { QuestionPrompt } from '../schema';

/** The scan subjects with their hints; each stage orders them and words the prompts its own way. */
const uiTexts = {
  History: 'Take a picture of a history question',
  Physics: 'Take a picture of a physics problem',
  General: 'Take a picture of a question',
  Math: 'Take a picture of a math question',
  Chemistry: 'Take a picture of a chemistry problem',
  Literature: 'Take a picture of a literature question',
  Geometry: 'Take a picture of a geometry problem',
  Language: 'Take a picture of a language question',
  Economics: 'Take a picture of an economics problem',
  Translate: 'Take a picture of the text to translate',
} as const;

/**
 * Taken from the hints' keys, so a misspelt subject in either list doesn't compile. The type
 * doesn't demand that a list names every subject, though: leaving one out compiles, and it is the
 * defaults test, which compares the hints of both stages and counts ten, that notices. A new
 * subject therefore needs a hint above and a prompt in each list.
 */
export type Subject = keyof typeof uiTexts;

/**
 * Turns each pair into an entry: 'Math' with its prompt becomes the key Math holding that prompt
 * and the hint 'Take a picture of a math question'. `Object.fromEntries` adds keys in list order,
 * and objects keep that order for text keys; a subject written as a whole number, such as '7',
 * would jump to the front. If a subject appears twice, the later prompt wins but stays at the
 * earlier position, and the object has one key fewer, which can move the middle.
 */
const withUiTexts = (prompts: [Subject, string][]): Record<string, QuestionPrompt> =>
  Object.fromEntries(
    prompts.map(([subject, prompt]) => [subject, { prompt, ui_text: uiTexts[subject] }]),
  );

// Key order is the wheel's order; the wheel starts in the middle, on "Literature".
export const developmentQuestionPrompts = withUiTexts([
  [
    'History',
    'Please analyze the historical event or question I have scanned, including key dates, causes and consequences, and specify any missing details needed for a complete analysis.',
  ],
  [
    'Physics',
    'Please solve the physics problem I have scanned, including all relevant equations and concepts, and specify any missing details needed for a complete solution.',
  ],
  [
    'General',
    'Please solve the question I have scanned, explaining each step of your reasoning, and specify any missing details needed for a complete solution.',
  ],
  [
    'Math',
    'Please solve the math problem I have scanned, showing all steps and calculations, and specify any missing details needed for a complete solution.',
  ],
  [
    'Chemistry',
    'Please solve the chemistry problem I have scanned, including all necessary chemical equations and concepts, and specify any missing details needed for a complete solution.',
  ],
  [
    'Literature',
    'Please analyze the literature question or text I have scanned, including relevant themes and literary devices, and specify any missing details needed for a complete analysis.',
  ],
  [
    'Geometry',
    'Please solve the geometry problem I have scanned, showing all geometric proofs and calculations, and specify any missing details needed for a complete solution.',
  ],
  [
    'Language',
    'Please answer the language question I have scanned, including grammar and syntax details, and specify any missing details needed for a complete answer.',
  ],
  [
    'Economics',
    'Please solve the economics problem I have scanned, including all relevant economic theories and calculations, and specify any missing details needed for a complete solution.',
  ],
  [
    'Translate',
    'Please translate the text I have scanned with accuracy and attention to its cultural context, and specify any missing details needed for a complete translation.',
  ],
]);

// Key order is the wheel's order; the wheel starts in the middle, on "Math".
export const productionQuestionPrompts = withUiTexts([
  [
    'History',
    'First, provide the answer to the history question I have scanned. Then, give a detailed analysis, highlighting any missing details needed for a complete understanding.',
  ],
  [
    'Physics',
    'First, provide the solution to the physics problem I have scanned. Then, break it down step by step with all relevant equations and concepts, and highlight any missing details.',
  ],
  [
    'General',
    'First, provide the answer to the question I have scanned. Then, break it down step by step, highlighting any missing details needed for a complete response.',
  ],
  [
    'Chemistry',
    'First, provide the solution to the chemistry problem I have scanned. Then, break it down step by step with the necessary chemical equations and concepts, and highlight any missing details.',
  ],
  [
    'Literature',
    'First, provide the answer to the literature question I have scanned. Then, give a detailed analysis with relevant themes and literary devices, and highlight any missing details.',
  ],
  [
    'Math',
    'First, provide the solution to the math problem I have scanned. Then, break it down step by step showing all calculations, and highlight any missing details.',
  ],
  [
    'Geometry',
    'First, provide the solution to the geometry problem I have scanned. Then, break it down step by step showing geometric proofs and calculations, and highlight any missing details.',
  ],
  [
    'Language',
    'First, provide the answer to the language question I have scanned. Then, give a detailed explanation with grammar and syntax details, and highlight any missing details.',
  ],
  [
    'Economics',
    'First, solve the economics problem I have scanned. Then, give a detailed explanation with relevant economic theories and calculations for a complete understanding, and highlight any missing details.',
  ],
  [
    'Translate',
    'First, provide the translation of the text I have scanned. Then, ensure accuracy and cultural context, highlighting any missing details if necessary.',
  ],
]);
