import type { ContentPart } from '../../src/api/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isContentPart = (part: unknown): part is ContentPart => {
  if (!isRecord(part)) return false;
  switch (part.type) {
    case 'text':
      return typeof part.text === 'string';
    case 'image_url':
      return isRecord(part.image_url) && typeof part.image_url.url === 'string';
    case 'document':
      return part.fileExtension === 'PDF' && typeof part.url === 'string';
    default:
      return false;
  }
};

/** The conversation of a request body, or undefined when the body is not a request. */
export function readContent(text: string): ContentPart[] | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(body) || !Array.isArray(body.messages) || body.messages.length !== 1) {
    return undefined;
  }
  const [message] = body.messages as unknown[];
  if (!isRecord(message) || !Array.isArray(message.content)) return undefined;
  return message.content.every(isContentPart) ? message.content : undefined;
}

const texts = (content: ContentPart[]) =>
  content.flatMap((part) => (part.type === 'text' ? [part.text] : []));

/**
 * A fixed answer to the newest message (the last text part and what follows it) that says
 * what it answers and holds inline and display TeX in both notations.
 */
export function composeAnswer(content: ContentPart[]): string {
  const lastText = content.map((part) => part.type).lastIndexOf('text');
  const question = lastText === -1 ? '' : (content[lastText] as { text: string }).text.trim();
  const lines = [
    question === '' ? 'You sent no text with this message.' : `You asked: “${question}”.`,
  ];
  for (const part of content.slice(lastText + 1)) {
    if (part.type === 'image_url') {
      lines.push(`I looked at the picture at ${part.image_url.url || '(no address)'}.`);
    } else if (part.type === 'document') {
      lines.push(`I read the document at ${part.url}.`);
    }
  }
  lines.push(
    `This conversation has ${content.length} parts so far.`,
    '',
    'A worked example: a circle of radius $r$ has the area $A = \\pi r^2$, so for $r = 3$',
    '',
    '$$A = \\pi \\cdot 3^2 = 9\\pi \\approx 28.27$$',
    '',
    'and the right triangle with legs \\(a = 3\\) and \\(b = 4\\) has the hypotenuse',
    '\\[c = \\sqrt{a^2 + b^2} = 5\\]',
    'Answered by the local stand-in ✓',
  );
  return lines.join('\n');
}

const TITLE_WORDS = 6;

/** A short title from the question: the text part before the answer, or the only one. */
export function composeTitle(content: ContentPart[]): string {
  const all = texts(content);
  const question = (all.length > 1 ? all[all.length - 2] : (all[0] ?? '')).trim();
  if (question === '') return 'New chat';
  const words = question.split(/\s+/);
  return words.length > TITLE_WORDS ? `${words.slice(0, TITLE_WORDS).join(' ')}…` : question;
}
