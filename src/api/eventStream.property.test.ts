/*
 * Property test for `readAnswerText`. Random answer pieces are wrapped by `encode` as a
 * server-sent event body in a random `StreamShape`, and reading that body must give back the
 * pieces joined in order. The pieces include the stream's own markers and line breaks, so text
 * that imitates the protocol has to survive as text.
 */
import * as fc from 'fast-check';

import { readAnswerText } from './eventStream';

/** Answer text that looks like the stream's own syntax, in many scripts. */
const answerPiece = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.constantFrom(
    'data:',
    'data: [DONE]',
    '[DONE]',
    '\n',
    '\r\n',
    '\n\n',
    ' ',
    ': ',
    'π ≈ 3.14',
    '✓',
    '$x^2$',
  ),
);

const lineEnding = fc.constantFrom('\n', '\r\n', '\r');

/** The shapes servers give a stream: field spacing, comments, other fields, [DONE], last break. */
const streamShape = fc.record({
  ending: lineEnding,
  spaceAfterColon: fc.boolean(),
  comments: fc.boolean(),
  otherFields: fc.boolean(),
  done: fc.boolean(),
  closingBreak: fc.boolean(),
  singleBreakBetweenEvents: fc.boolean(),
});

type StreamShape = typeof streamShape extends fc.Arbitrary<infer Shape> ? Shape : never;

function encode(pieces: string[], shape: StreamShape): string {
  const { ending, spaceAfterColon, comments, otherFields, done, closingBreak } = shape;
  const field = (value: string) => `data:${spaceAfterColon ? ' ' : ''}${value}`;
  // With a single break no blank line ends an event, so all pieces arrive as one event with many
  // data lines. The reader then has to fall back to parsing line by line.
  const between = shape.singleBreakBetweenEvents ? ending : ending + ending;
  const events = pieces.map((content, index) => {
    // `JSON.stringify` escapes line breaks, so a piece holding "\n\n" stays on one data line and
    // cannot end its event early.
    const lines = [field(JSON.stringify({ choices: [{ delta: { content } }] }))];
    if (otherFields) lines.unshift(`id: ${index}`, 'event: message');
    if (comments) lines.unshift(': keep-alive');
    return lines.join(ending);
  });
  if (done) events.push(field('[DONE]'));
  // With no pieces and no [DONE] the body is empty or only line breaks, and the expected answer is
  // "".
  return events.join(between) + (closingBreak ? between : '');
}

describe('reading a streamed answer', () => {
  it('gives back exactly the text the server sent, in any stream shape', () => {
    fc.assert(
      fc.property(fc.array(answerPiece, { maxLength: 40 }), streamShape, (pieces, shape) => {
        expect(readAnswerText(encode(pieces, shape))).toBe(pieces.join(''));
      }),
      { numRuns: 1000, seed: 20270103 },
    );
  });
});
