import { randomBytes } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { open, rename, rm, type FileHandle } from 'node:fs/promises';
import { dirname, join } from 'node:path';

export interface JournalOptions<Record> {
  dir: string;
  /** Files are `<name>.snapshot` and `<name>.<generation>.log`. */
  name: string;
  /** The whole-file form kept before there were logs, read when there is no snapshot yet. */
  legacyFile?: string;
  /**
   * Takes the data of the snapshot (undefined when there is none); answers false when it had to
   * leave some of it out, so the file is kept aside before a compaction replaces it.
   */
  restore(data: unknown): boolean;
  /** Takes each record written after the snapshot, in order; answers false to skip a bad one. */
  replay(record: Record): boolean;
  /** The current data, which must not change from now on (later writes make new nodes). */
  snapshot(): unknown;
  /** Log bytes past which the data is written out anew; at least the last snapshot's size. */
  compactAfterBytes?: number;
}

interface Pending {
  text: string;
  resolve(): void;
  reject(error: unknown): void;
}

const SNAPSHOT_SUFFIX = '.snapshot';
const DEFAULT_COMPACT_BYTES = 8 * 1024 * 1024;
const CHUNK_CHARS = 256 * 1024;

/** Makes a new or renamed file's name in the folder reach the disk. */
export async function syncDir(dir: string): Promise<void> {
  const folder = await open(dir, 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}

/**
 * Writes a file whole or not at all: `fill` writes it under a temporary name, and it takes the
 * final name, on the disk, only once its bytes are there.
 */
export async function writeFileAtomic(
  target: string,
  fill: (file: FileHandle) => Promise<void>,
): Promise<void> {
  const temporary = `${target}.${randomBytes(6).toString('hex')}.tmp`;
  try {
    const file = await open(temporary, 'w');
    try {
      await fill(file);
      await file.datasync();
    } finally {
      await file.close();
    }
    await rename(temporary, target);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
  await syncDir(dirname(target));
}

/** Writes a JSON value piece by piece, however deep, letting other work run between pieces. */
export async function writeJson(file: FileHandle, value: unknown): Promise<number> {
  let out = '';
  let written = 0;
  const flush = async () => {
    written += Buffer.byteLength(out);
    await file.writeFile(out);
    out = '';
  };
  const stack: { node: Record<string, unknown>; keys: string[]; next: number }[] = [];
  const open = (node: unknown) => {
    if (typeof node === 'object' && node !== null) {
      out += '{';
      stack.push({ node: node as Record<string, unknown>, keys: Object.keys(node), next: 0 });
    } else out += JSON.stringify(node ?? null);
  };
  open(value);
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.next === frame.keys.length) {
      out += '}';
      stack.pop();
    } else {
      const key = frame.keys[frame.next];
      out += `${frame.next > 0 ? ',' : ''}${JSON.stringify(key)}:`;
      frame.next += 1;
      open(frame.node[key]);
    }
    if (out.length >= CHUNK_CHARS) await flush();
  }
  await flush();
  return written;
}

/**
 * Durable data kept as a snapshot and an append-only log of records after it. A record is
 * acknowledged once it has reached the disk; records waiting meanwhile go out together in one
 * write and one sync. When the log outgrows the snapshot, a new snapshot is written in the
 * background from data that no longer changes, and the logs it covers are removed.
 *
 * Every record carries a sequence number, and the snapshot the number of the last record it
 * holds, so a crash at any point replays exactly the records the snapshot lacks.
 */
export class Journal<Record> {
  private seq = 0;
  private generation = 0;
  private log: FileHandle | undefined;
  private readonly pending: Pending[] = [];
  private flushing: Promise<void> | undefined;
  private compaction: Promise<void> | undefined;
  /** A compaction waits for the log to move on, between two batches. */
  private rotateWanted = false;
  private logBytes = 0;
  private snapshotBytes = 0;
  private closed = false;

  private constructor(private readonly options: JournalOptions<Record>) {}

  /** Reads the snapshot and replays the logs after it; then takes new records. */
  static open<Record>(options: JournalOptions<Record>): Journal<Record> {
    const journal = new Journal(options);
    journal.load();
    return journal;
  }

  private path(file: string) {
    return join(this.options.dir, file);
  }

  private logFiles(): { generation: number; file: string }[] {
    const pattern = new RegExp(`^${this.options.name}\\.(\\d+)\\.log$`);
    return readdirSync(this.options.dir)
      .map((file) => ({ file, match: pattern.exec(file) }))
      .filter(({ match }) => match)
      .map(({ file, match }) => ({ generation: Number(match![1]), file }))
      .sort((a, b) => a.generation - b.generation);
  }

  private load() {
    const { dir, name, legacyFile } = this.options;
    mkdirSync(dir, { recursive: true });
    const snapshotFile = this.path(`${name}${SNAPSHOT_SUFFIX}`);
    let source: string | undefined;
    let data: unknown;
    let snapshotSeq = 0;
    if (existsSync(snapshotFile)) {
      source = snapshotFile;
      const text = readFileSync(snapshotFile, 'utf8');
      const headerEnd = text.indexOf('\n');
      try {
        const { seq } = JSON.parse(text.slice(0, headerEnd)) as { seq?: unknown };
        if (typeof seq !== 'number') throw new TypeError('no sequence number');
        snapshotSeq = seq;
        data = JSON.parse(text.slice(headerEnd + 1));
        this.snapshotBytes = text.length;
      } catch {
        this.setAside(snapshotFile, 'unreadable');
        data = undefined;
      }
    } else if (legacyFile && existsSync(this.path(legacyFile))) {
      source = this.path(legacyFile);
      try {
        data = JSON.parse(readFileSync(source, 'utf8'));
      } catch {
        this.setAside(source, 'unreadable');
      }
    }
    let damaged = !this.options.restore(data);
    if (damaged && source && existsSync(source)) this.setAside(source, 'damaged', true);
    this.seq = snapshotSeq;

    const logs = this.logFiles();
    for (const { generation, file } of logs) {
      this.generation = Math.max(this.generation, generation);
      const text = readFileSync(this.path(file), 'utf8');
      this.logBytes += text.length;
      // A line without its end was being written when the process stopped: never acknowledged.
      const lines = text.split('\n').slice(0, -1);
      for (const line of lines) {
        let entry: { seq?: unknown; record?: unknown };
        try {
          entry = JSON.parse(line);
        } catch {
          damaged = true;
          continue;
        }
        if (typeof entry?.seq !== 'number' || typeof entry.record !== 'object' || !entry.record) {
          damaged = true;
          continue;
        }
        if (entry.seq <= this.seq) continue;
        this.seq = entry.seq;
        if (!this.options.replay(entry.record as Record)) damaged = true;
      }
    }
    if (damaged) {
      console.warn(`dev-server: ${name} held records it could not use and went on without them`);
    }
    this.generation += 1;
    this.log = undefined;
    // Start from one snapshot, without the old logs, soon after the server is up.
    if (logs.length > 0 || damaged || (source && source !== snapshotFile)) {
      setImmediate(() => this.compact());
    }
  }

  private setAside(file: string, why: string, copy = false) {
    const aside = `${file}.${why}-${Date.now()}`;
    if (copy) copyFileSync(file, aside);
    else renameSync(file, aside);
    console.warn(`dev-server: ${file} was ${why}; kept it as ${aside}`);
  }

  /** Adds a record; resolves once it is on the disk. */
  append(record: Record): Promise<void> {
    if (this.closed) return Promise.reject(new Error('the data folder is closed'));
    this.seq += 1;
    const text = `${JSON.stringify({ seq: this.seq, record })}\n`;
    return new Promise((resolve, reject) => {
      this.pending.push({ text, resolve, reject });
      this.startFlush();
    });
  }

  private startFlush() {
    this.flushing ??= this.flush().finally(() => {
      this.flushing = undefined;
    });
  }

  private async openLog() {
    const file = this.path(`${this.options.name}.${this.generation}.log`);
    this.log = await open(file, 'a');
    await syncDir(this.options.dir);
  }

  private async flush() {
    while (this.pending.length > 0 || this.rotateWanted) {
      if (this.rotateWanted) {
        this.rotateWanted = false;
        await this.rotate();
        continue;
      }
      const batch = this.pending.splice(0);
      const text = batch.map((entry) => entry.text).join('');
      try {
        if (!this.log) await this.openLog();
        await this.log!.writeFile(text);
        await this.log!.datasync();
        this.logBytes += text.length;
        for (const entry of batch) entry.resolve();
      } catch (error) {
        for (const entry of batch) entry.reject(error);
        // The log may end in part of a line now, which would swallow the next record: the
        // records after these go to a new log.
        await this.log?.close().catch(() => undefined);
        this.log = undefined;
        this.generation += 1;
      }
      const threshold = Math.max(
        this.options.compactAfterBytes ?? DEFAULT_COMPACT_BYTES,
        this.snapshotBytes,
      );
      if (this.logBytes > threshold) this.compact();
    }
  }

  /** Writes the data out anew in the background, unless that is already happening. */
  compact(): void {
    if (this.compaction || this.rotateWanted || this.closed) return;
    this.rotateWanted = true;
    this.startFlush();
  }

  /** Moves new records to a new log; the data as it stands now becomes the next snapshot. */
  private async rotate() {
    let covered: string[];
    try {
      covered = this.logFiles().map(({ file }) => file);
    } catch (error) {
      // Records still go to the log; a later compaction tries again.
      console.warn('dev-server: could not list the logs to compact', error);
      return;
    }
    const seq = this.seq;
    const data = this.options.snapshot();
    const previous = this.log;
    this.generation += 1;
    this.log = undefined;
    this.logBytes = 0;
    // Every record in it is on the disk already.
    await previous?.close().catch(() => undefined);
    this.compaction = this.writeSnapshot(seq, data, covered).finally(() => {
      this.compaction = undefined;
    });
  }

  private async writeSnapshot(seq: number, data: unknown, covered: string[]) {
    const { name, legacyFile } = this.options;
    const target = this.path(`${name}${SNAPSHOT_SUFFIX}`);
    try {
      await writeFileAtomic(target, async (file) => {
        const header = `${JSON.stringify({ seq })}\n`;
        await file.writeFile(header);
        this.snapshotBytes = header.length + (await writeJson(file, data));
      });
      for (const log of covered) await rm(this.path(log), { force: true });
      if (legacyFile) await rm(this.path(legacyFile), { force: true });
    } catch (error) {
      if (!this.closed) console.warn(`dev-server: could not write ${target}`, error);
    }
  }

  /** Waits for what is being written, then takes no more records. */
  async close(): Promise<void> {
    this.closed = true;
    while (this.flushing || this.compaction) {
      await this.flushing;
      await this.compaction;
    }
    await this.log?.close();
    this.log = undefined;
  }
}

/** Removes what a write cut short by a crash left behind: `*.tmp` files in the folder. */
export function removeTemporaryFiles(dir: string): void {
  if (!existsSync(dir)) return;
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.tmp')) rmSync(join(dir, file), { force: true });
  }
}
