/*
 * Fixed examples for the stream readers, each body written out by hand or built with `piece` and
 * `event`. Answer reading is tolerant: pieces that are broken, empty or not text add nothing, and
 * their neighbours still count. Title reading is strict and throws on the first piece that is not
 * JSON.
 */
import { readAnswerText, readEventStream, readTitleText } from './eventStream';

/**
 * Each argument becomes one choice of the same piece, so `piece('a', 'b')` holds two deltas. The
 * arguments are `unknown` so that a case can send 5 or null as content.
 */
const piece = (...contents: unknown[]) =>
  JSON.stringify({ choices: contents.map((content) => ({ delta: { content } })) });
const event = (data: string) => `data: ${data}\n\n`;

describe('reading an answer stream', () => {
  it.each([
    [
      'two pieces and a closing end marker',
      event(piece('Two ')) + event(piece('plus two')) + event('[DONE]'),
      'Two plus two',
    ],
    ['an empty body', '', ''],
    ['a piece without choices, and an empty delta', event('{"id":1}') + event(piece('', 'x')), 'x'],
    ['several choices in one piece', event(piece('a', 'b')) + event(piece('c')), 'abc'],
    [
      'CRLF line ends',
      `data: ${piece('one ')}\r\n\r\ndata: ${piece('two')}\r\n\r\ndata: [DONE]\r\n\r\n`,
      'one two',
    ],
    [
      'an answer whose own text holds "data:"',
      event(piece('The data: 5 points')) + event(piece(', data:6')),
      'The data: 5 points, data:6',
    ],
    ['multi-byte characters', event(piece('π ≈ 3.14 ✓ 😀')), 'π ≈ 3.14 ✓ 😀'],
    [
      '"data:" without the space and a last event without its blank line',
      `data:${piece('a')}\n\ndata:${piece('b')}`,
      'ab',
    ],
    [
      'one piece spread over several data lines',
      `data: {"choices":\ndata: [{"delta":{"content":"x"}}]}\n\n`,
      'x',
    ],
    [
      'pieces ended by single line breaks',
      `data: ${piece('a')}\ndata: ${piece('b')}\ndata: [DONE]\n`,
      'ab',
    ],
    [
      'a broken piece between good ones',
      event(piece('a')) + event('{"choices": [') + event(piece('b')),
      'ab',
    ],
    [
      'comments and other fields',
      `: keep-alive\nevent: message\nid: 7\n${event(piece('a'))}retry: 10\n\n`,
      'a',
    ],
    [
      'an element that cannot be read ends its piece only',
      event('{"choices":[{"delta":{"content":"a"}},7,{"delta":{"content":"b"}}]}') +
        event(piece('c')),
      'ac',
    ],
    ['content that is not text', event(piece(5, null, 'ok')), 'ok'],
  ])('%s', (_label, body, answer) => {
    expect(readAnswerText(body)).toBe(answer);
  });

  // The second event's only line has the field name "xdata", so that event has no data and is not
  // reported at all.
  it('keeps "data:" inside a line as text of that line', () => {
    expect(readEventStream('data: a data: b\n\nxdata: c\n\n')).toEqual([['a data: b']]);
  });
});

describe('reading a title stream', () => {
  it('joins the pieces in order', () => {
    expect(readTitleText(event(piece('Circle ')) + event(piece('area')))).toBe('Circle area');
  });

  // The same [DONE] marker that ends an answer quietly makes a title fail, because `readTitleText`
  // parses each piece that is not blank.
  it.each([
    ['ends in a piece that is not JSON', event(piece('Circle')) + event('[DONE]')],
    ['holds a broken piece', `data: {"choices"\n\n`],
  ])('fails when the stream %s', (_label, body) => {
    // `toThrow` with a string looks for it anywhere in the message.
    expect(() => readTitleText(body)).toThrow('not JSON');
  });
});
