import { join } from 'node:path';

import { readJsonFile, writeFileAtomic } from '../persist';
import { getAt, setAt, type Json } from './tree';

const isJson = (value: unknown): value is Json =>
  value === null || ['boolean', 'number', 'string', 'object'].includes(typeof value);

type ChangeListener = (paths: string[][]) => void;

/** The database tree, kept in `database.json` of the data folder and saved after every write. */
export class DatabaseStore {
  private readonly file: string;
  private tree: Json;
  private readonly listeners = new Set<ChangeListener>();

  constructor(dataDir: string) {
    this.file = join(dataDir, 'database.json');
    this.tree = readJsonFile(this.file, isJson, null);
  }

  read(path: string[]): Json {
    return getAt(this.tree, path);
  }

  /** Writes several values at once (one save, one change notice), as an update does. */
  write(writes: { path: string[]; value: Json }[]): void {
    let tree = this.tree;
    for (const { path, value } of writes) tree = setAt(tree, path, value);
    writeFileAtomic(this.file, JSON.stringify(tree));
    this.tree = tree;
    const paths = writes.map(({ path }) => path);
    for (const listener of this.listeners) listener(paths);
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
