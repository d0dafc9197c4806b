import { Journal } from '../journal';
import {
  getAt,
  isObject,
  parseWritePath,
  pruneToLimits,
  setAt,
  type Json,
  type JsonObject,
} from './tree';

/** One value set at a path; an update is several, applied and kept together. */
export interface Write {
  path: string[];
  value: Json;
}

type ChangeListener = (paths: string[][]) => void;
type StoredWrites = [string[], Json][];

export interface DatabaseStoreOptions {
  /** Log bytes past which the tree is written out anew (never less than its last size). */
  compactAfterBytes?: number;
}

/** A write the log held that the service would refuse, as a damaged or older file might. */
function checkedWrites(record: unknown): Write[] | undefined {
  if (!Array.isArray(record)) return undefined;
  const writes: Write[] = [];
  for (const entry of record as unknown[]) {
    if (!Array.isArray(entry) || !Array.isArray(entry[0])) return undefined;
    let path: string[];
    try {
      path = parseWritePath((entry[0] as unknown[]).join('/'));
    } catch {
      return undefined;
    }
    const { tree, removed } = pruneToLimits(entry[1], path.length);
    if (removed > 0) return undefined;
    writes.push({ path, value: tree });
  }
  return writes;
}

/**
 * The database tree, in memory, kept in the data folder as a snapshot and a log of the writes
 * after it (`database.snapshot`, `database.<n>.log`), so a write costs what it changes.
 *
 * Nodes are changed in place once the store owns them; a snapshot being written keeps the nodes
 * it was given, and the first write after it copies each node on its path once.
 */
export class DatabaseStore {
  private tree: Json = null;
  private owned = new WeakSet<JsonObject>();
  private readonly listeners = new Set<ChangeListener>();
  private readonly journal: Journal<StoredWrites>;

  constructor(dataDir: string, options: DatabaseStoreOptions = {}) {
    this.journal = Journal.open<StoredWrites>({
      dir: dataDir,
      name: 'database',
      legacyFile: 'database.json',
      compactAfterBytes: options.compactAfterBytes,
      restore: (data) => {
        const { tree, removed } = pruneToLimits(data ?? null);
        this.tree = tree;
        if (removed > 0) {
          console.warn(
            `dev-server: left out ${removed} stored values that break the database's limits`,
          );
        }
        return removed === 0;
      },
      replay: (record) => {
        const writes = checkedWrites(record);
        if (writes) this.apply(writes);
        return writes !== undefined;
      },
      snapshot: () => {
        this.owned = new WeakSet();
        return this.tree;
      },
    });
  }

  read(path: string[]): Json {
    return getAt(this.tree, path);
  }

  /**
   * Writes several values at once (one record, one change notice), as an update does. Readers
   * see them at once; the promise resolves when they are on the disk.
   */
  write(writes: Write[]): Promise<void> {
    this.apply(writes);
    const paths = writes.map(({ path }) => path);
    for (const listener of this.listeners) listener(paths);
    return this.journal.append(writes.map(({ path, value }) => [path, value]));
  }

  private apply(writes: Write[]) {
    const own = (node: Json): JsonObject => {
      if (isObject(node) && this.owned.has(node)) return node;
      const mine = isObject(node) ? { ...node } : {};
      this.owned.add(mine);
      return mine;
    };
    for (const { path, value } of writes) this.tree = setAt(this.tree, path, value, own);
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): Promise<void> {
    return this.journal.close();
  }
}
