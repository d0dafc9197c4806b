import type { ServerResponse } from 'node:http';

const CHUNK_BYTES = 48;
const CHUNK_PAUSE_MS = 8;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stream events of a text, a few words per event, in the backend's answer format. */
export function toEvents(text: string, wordsPerEvent = 3): string[] {
  const words = text.split(/(?<=\s)/);
  const events: string[] = [];
  for (let i = 0; i < words.length; i += wordsPerEvent) {
    const content = words.slice(i, i + wordsPerEvent).join('');
    events.push(`data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`);
  }
  return events;
}

/**
 * Writes a stream in small byte chunks with a short pause between them, so events (and the
 * bytes of one character) arrive split across network reads. `dropHalfway` ends the
 * connection in the middle instead of finishing the stream.
 */
export async function writeInChunks(
  res: ServerResponse,
  stream: string,
  { dropHalfway = false } = {},
): Promise<void> {
  const bytes = Buffer.from(stream, 'utf8');
  const end = dropHalfway ? Math.floor(bytes.length / 2) : bytes.length;
  for (let offset = 0; offset < end; offset += CHUNK_BYTES) {
    if (res.destroyed) return;
    res.write(bytes.subarray(offset, Math.min(offset + CHUNK_BYTES, end)));
    await pause(CHUNK_PAUSE_MS);
  }
  if (dropHalfway) res.destroy();
  else res.end();
}
