const NOT_JSON: unique symbol = Symbol('not JSON');
type Piece = unknown | typeof NOT_JSON;

/**
 * The data lines of each server-sent event in a body, in order. Events end at a blank line;
 * lines end with CRLF, LF or CR; "data" counts only as the field name at the start of a line.
 * The last event counts without its closing blank line, as a body may end right after it.
 */
export function readEventStream(body: string): string[][] {
  const events: string[][] = [];
  let data: string[] = [];
  const endEvent = () => {
    if (data.length > 0) events.push(data);
    data = [];
  };
  for (const line of body.split(/\r\n|\r|\n/)) {
    if (line === '') {
      endEvent();
      continue;
    }
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    if (field !== 'data') continue;
    const value = colon === -1 ? '' : line.slice(colon + 1);
    data.push(value.startsWith(' ') ? value.slice(1) : value);
  }
  endEvent();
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
 * The JSON pieces of a body, NOT_JSON where a piece does not parse; blank pieces are dropped.
 * An event's data lines are one piece, as the stream format joins them; when that is not
 * JSON but the event has several lines, each line is its own piece, so a server that ends
 * its events with a single line break loses nothing.
 */
function readPieces(body: string): Piece[] {
  const pieces: Piece[] = [];
  for (const lines of readEventStream(body)) {
    const joined = lines.join('\n');
    if (joined.trim() === '') continue;
    const whole = parseJson(joined);
    if (whole !== NOT_JSON || lines.length === 1) {
      pieces.push(whole);
      continue;
    }
    for (const line of lines) {
      if (line.trim() !== '') pieces.push(parseJson(line));
    }
  }
  return pieces;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The delta texts of a piece's `choices`, up to the first element that cannot be read. */
function deltaContents(piece: unknown): string[] {
  const choices = isRecord(piece) ? piece.choices : undefined;
  if (!Array.isArray(choices)) return [];
  const contents: string[] = [];
  for (const choice of choices) {
    if (!isRecord(choice)) break;
    const content = isRecord(choice.delta) ? choice.delta.content : undefined;
    if (typeof content === 'string' && content !== '') contents.push(content);
  }
  return contents;
}

/** The answer text of a chat stream; a piece that is not JSON, such as "[DONE]", adds nothing. */
export function readAnswerText(body: string): string {
  return readPieces(body)
    .flatMap((piece) => (piece === NOT_JSON ? [] : deltaContents(piece)))
    .join('');
}

export class TitleStreamError extends Error {
  override name = 'TitleStreamError';
}

/** The title text of a title stream; a piece that is not JSON fails the whole title. */
export function readTitleText(body: string): string {
  return readPieces(body)
    .map((piece) => {
      if (piece === NOT_JSON)
        throw new TitleStreamError('The title stream holds a piece that is not JSON');
      return deltaContents(piece).join('');
    })
    .join('');
}
