const NOT_JSON: unique symbol = Symbol('not JSON');
type Piece = unknown | typeof NOT_JSON;

const LF = 10;
const CR = 13;
const SPACE = 32;
const COLON = 58;
const OPEN_BRACE = 123;
const TAB = 9;
const [D, A, T] = [100, 97, 116];

/**
 * Hands each server-sent event of a body to `onEvent`, in order: the event's data (its data lines
 * joined by LF) and, when it has more than one data line, the lines themselves. Events end at a
 * blank line; lines end with CRLF, LF or CR; "data" counts only as the field name at the start of
 * a line. The last event counts without its closing blank line, as a body may end right after it.
 * One pass over the body, without splitting it: answers run to megabytes.
 */
function scanEvents(body: string, onEvent: (data: string, lines?: string[]) => void): void {
  const length = body.length;
  let first: string | undefined;
  let lines: string[] | undefined;
  const endEvent = () => {
    if (first === undefined) return;
    if (lines) onEvent(lines.join('\n'), lines);
    else onEvent(first);
    first = undefined;
    lines = undefined;
  };
  // The next line break of each kind at or after `start`; -1 once there is none left.
  let nextLf = -2;
  let nextCr = -2;
  let start = 0;
  while (start <= length) {
    if (nextLf !== -1 && nextLf < start) nextLf = body.indexOf('\n', start);
    if (nextCr !== -1 && nextCr < start) nextCr = body.indexOf('\r', start);
    let end: number;
    let next: number;
    if (nextCr !== -1 && (nextLf === -1 || nextCr < nextLf)) {
      end = nextCr;
      next = nextLf === nextCr + 1 ? nextCr + 2 : nextCr + 1;
    } else if (nextLf !== -1) {
      end = nextLf;
      next = nextLf + 1;
    } else {
      end = length;
      next = length + 1;
    }
    if (end === start) {
      endEvent();
    } else if (
      body.charCodeAt(start) === D &&
      body.charCodeAt(start + 1) === A &&
      body.charCodeAt(start + 2) === T &&
      body.charCodeAt(start + 3) === A &&
      (end === start + 4 || body.charCodeAt(start + 4) === COLON)
    ) {
      let valueStart = start + 5;
      if (valueStart < end && body.charCodeAt(valueStart) === SPACE) valueStart += 1;
      const value = valueStart < end ? body.slice(valueStart, end) : '';
      if (first === undefined) first = value;
      else (lines ??= [first]).push(value);
    }
    start = next;
  }
  endEvent();
}

/** The data lines of each server-sent event in a body, in order (see `scanEvents`). */
export function readEventStream(body: string): string[][] {
  const events: string[][] = [];
  scanEvents(body, (data, lines) => events.push(lines ?? [data]));
  return events;
}

const parseJson = (text: string): Piece => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
};

/**
 * The JSON pieces of each event, NOT_JSON where a piece does not parse; blank pieces are dropped.
 * An event's data lines are one piece, as the stream format joins them; when that is not JSON
 * but the event has several lines, each line is its own piece, so a server that ends its events
 * with a single line break loses nothing.
 */
function forEachPiece(body: string, onPiece: (text: string) => void): void {
  scanEvents(body, (data, lines) => {
    if (!lines) {
      onPiece(data);
      return;
    }
    if (data.trim() === '') return;
    if (parseJson(data) !== NOT_JSON) {
      onPiece(data);
      return;
    }
    for (const line of lines) onPiece(line);
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The delta texts of a piece's `choices`, up to the first element that cannot be read. */
function deltaContents(piece: unknown): string {
  const choices = isRecord(piece) ? piece.choices : undefined;
  if (!Array.isArray(choices)) return '';
  let contents = '';
  for (const choice of choices) {
    if (!isRecord(choice)) break;
    const content = isRecord(choice.delta) ? choice.delta.content : undefined;
    if (typeof content === 'string') contents += content;
  }
  return contents;
}

/** Whether a text's first character past JSON's white space opens an object. */
function opensObject(text: string): boolean {
  if (text.charCodeAt(0) === OPEN_BRACE) return true;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === OPEN_BRACE) return true;
    if (code !== SPACE && code !== LF && code !== CR && code !== TAB) return false;
  }
  return false;
}

/** The answer text of a chat stream; a piece that is not JSON, such as "[DONE]", adds nothing. */
export function readAnswerText(body: string): string {
  let answer = '';
  forEachPiece(body, (text) => {
    // Only an object can hold choices: anything else adds nothing, so it need not be parsed.
    if (!opensObject(text)) return;
    const piece = parseJson(text);
    if (piece !== NOT_JSON) answer += deltaContents(piece);
  });
  return answer;
}

export class TitleStreamError extends Error {
  override name = 'TitleStreamError';
}

/** The title text of a title stream; a piece that is not JSON fails the whole title. */
export function readTitleText(body: string): string {
  let title = '';
  forEachPiece(body, (text) => {
    if (text.trim() === '') return;
    const piece = parseJson(text);
    if (piece === NOT_JSON)
      throw new TitleStreamError('The title stream holds a piece that is not JSON');
    title += deltaContents(piece);
  });
  return title;
}
