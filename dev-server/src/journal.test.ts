/*
 * Checks that a journal survives a failed log write: a record is stored, the next write is cut
 * short, a third follows, and reopening the folder shows which records are replayed.
 */
import { rmSync } from 'node:fs';
import { open } from 'node:fs/promises';

import { Journal } from './journal';
import { makeDataDir } from './testing';

let dir: string;
beforeEach(() => {
  dir = makeDataDir();
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

/** A journal of numbers over the folder, and what its start replayed. */
function openJournal() {
  const replayed: number[] = [];
  const journal = Journal.open<{ n: number }>({
    dir,
    name: 'numbers',
    restore: () => true,
    replay: ({ n }) => replayed.push(n) > 0,
    snapshot: () => ({}),
  });
  return { journal, replayed };
}

describe('a journal whose write fails part way', () => {
  it('refuses those records and keeps every record acknowledged after them', async () => {
    const { journal } = openJournal();
    await journal.append({ n: 1 });
    // The disk takes half of the next batch, then fails, as a full disk does.
    const handle = await open(`${dir}/probe`, 'w');
    // File handles share this prototype, so a spy on it also reaches the log the journal already
    // holds open.
    const fileHandle = Object.getPrototypeOf(handle) as { writeFile: typeof handle.writeFile };
    await handle.close();
    const writeFile = fileHandle.writeFile;
    jest.spyOn(fileHandle, 'writeFile').mockImplementationOnce(async function (
      this: typeof handle,
      data,
    ) {
      // Ten characters of record 2 are `{"seq":2,"`, a line without its newline, which the replay
      // drops.
      await writeFile.call(this, String(data).slice(0, 10));
      throw Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
    });

    await expect(journal.append({ n: 2 })).rejects.toThrow('no space left');
    await journal.append({ n: 3 });
    await journal.close();

    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { journal: reopened, replayed } = openJournal();
    await reopened.close();
    // Record 3 went to a new log, so the partial line could not swallow it; the gap from seq 1 to
    // 3 is accepted.
    expect(replayed).toEqual([1, 3]);
  });
});
