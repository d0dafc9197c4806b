import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { createReadStream, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { open, rename, rm, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';

import { syncDir, writeFileAtomic } from '../journal';

/** An object's metadata as the storage REST API returns it. */
export interface ObjectResource {
  bucket: string;
  name: string;
  size: string;
  contentType: string;
  timeCreated: string;
  updated: string;
  generation: string;
  metageneration: string;
  md5Hash: string;
  etag: string;
  storageClass: 'STANDARD';
  downloadTokens: string;
  contentDisposition?: string;
  contentEncoding?: string;
  contentLanguage?: string;
  cacheControl?: string;
  metadata?: Record<string, string>;
}

/** What a client may set when it uploads (the SDK's writable metadata fields). */
export type UploadMetadata = Partial<
  Pick<
    ObjectResource,
    | 'contentType'
    | 'contentDisposition'
    | 'contentEncoding'
    | 'contentLanguage'
    | 'cacheControl'
    | 'metadata'
  >
>;

const WRITABLE = [
  'contentType',
  'contentDisposition',
  'contentEncoding',
  'contentLanguage',
  'cacheControl',
] as const;

// Values that become response headers: a line break in one would end every answer in an error.
const HEADER_SAFE = /^[\t\x20-\x7e\x80-\xff]*$/;

/** Why metadata cannot be stored, or undefined when it can. */
export function metadataProblem(metadata: UploadMetadata): string | undefined {
  const unsafe = WRITABLE.find(
    (key) => metadata[key] !== undefined && !HEADER_SAFE.test(metadata[key]!),
  );
  return unsafe && `${unsafe} holds characters a header cannot carry`;
}

/** The writable fields of a parsed metadata body; anything else is ignored. */
export function uploadMetadata(source: unknown): UploadMetadata {
  if (typeof source !== 'object' || source === null) return {};
  const fields = source as Record<string, unknown>;
  const picked: UploadMetadata = {};
  for (const key of WRITABLE) if (typeof fields[key] === 'string') picked[key] = fields[key];
  const custom = fields.metadata;
  if (typeof custom === 'object' && custom !== null) {
    picked.metadata = Object.fromEntries(
      Object.entries(custom).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return picked;
}

const isResource = (value: unknown): value is ObjectResource =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ObjectResource).name === 'string' &&
  typeof (value as ObjectResource).bucket === 'string' &&
  typeof (value as ObjectResource).downloadTokens === 'string';

/** An object as its metadata file holds it: the resource and the file of its current bytes. */
interface Current {
  resource: ObjectResource;
  file: string;
}

/** The bytes of a new version: a buffer, or a file in the folder that becomes the version. */
export type Content = { bytes: Buffer } | { file: string };

/**
 * Stored objects in `storage/` of the data folder, named by a hash of bucket and object name so
 * no name can reach outside the folder. Each version's bytes go to a file of their own; the
 * object's metadata file names the current one and is replaced in one rename, so an overwrite
 * cut short by a crash leaves the last stored version whole.
 */
export class ObjectStore {
  readonly folder: string;

  constructor(dataDir: string) {
    this.folder = join(dataDir, 'storage');
    mkdirSync(this.folder, { recursive: true });
    this.removeLeftovers();
  }

  private id(bucket: string, name: string) {
    return createHash('sha256').update(`${bucket}\n${name}`).digest('hex');
  }

  private metaFile(id: string) {
    return join(this.folder, `${id}.json`);
  }

  private read(id: string): Current | undefined {
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(this.metaFile(id), 'utf8'));
    } catch {
      return undefined;
    }
    const stored = value as Partial<Current>;
    if (isResource(stored.resource) && typeof stored.file === 'string') {
      return { resource: stored.resource, file: stored.file };
    }
    // Written before versions had files of their own.
    return isResource(value) ? { resource: value, file: `${id}.bin` } : undefined;
  }

  private current(bucket: string, name: string): Current | undefined {
    const current = this.read(this.id(bucket, name));
    return current?.resource.bucket === bucket && current.resource.name === name
      ? current
      : undefined;
  }

  get(bucket: string, name: string): ObjectResource | undefined {
    return this.current(bucket, name)?.resource;
  }

  /**
   * The current version's resource and its bytes as a stream, read together, or undefined when
   * the object does not exist.
   */
  async media(
    bucket: string,
    name: string,
  ): Promise<{ resource: ObjectResource; stream: Readable } | undefined> {
    // An overwrite may remove the version just read of; the next read names the new one.
    for (let attempt = 0; ; attempt += 1) {
      const current = this.current(bucket, name);
      if (!current) return undefined;
      let file: FileHandle;
      try {
        file = await open(join(this.folder, current.file), 'r');
      } catch (error) {
        if (attempt === 0 && (error as NodeJS.ErrnoException).code === 'ENOENT') continue;
        throw error;
      }
      return { resource: current.resource, stream: file.createReadStream() };
    }
  }

  /** A file in the folder for an upload to fill, removed at start if never stored. */
  uploadFile(): string {
    return join(this.folder, `upload-${randomBytes(12).toString('hex')}.part`);
  }

  /**
   * Stores a new version: its bytes reach the disk in a file of their own, then the metadata
   * that makes it current replaces the old in one rename; only then is the old version removed.
   */
  async put(
    bucket: string,
    name: string,
    content: Content,
    metadata: UploadMetadata,
  ): Promise<ObjectResource> {
    const id = this.id(bucket, name);
    const versionFile = `${id}.${randomBytes(8).toString('hex')}.bin`;
    const versionPath = join(this.folder, versionFile);
    const { size, md5 } = await this.writeVersion(content, versionPath);

    const previous = this.current(bucket, name);
    const now = new Date().toISOString();
    const generation = String(Date.now() * 1000);
    const resource: ObjectResource = {
      ...metadata,
      bucket,
      name,
      size: String(size),
      contentType: metadata.contentType || 'application/octet-stream',
      timeCreated: now,
      updated: now,
      generation,
      metageneration: '1',
      md5Hash: md5,
      etag: createHash('md5').update(`${name}${generation}`).digest('base64'),
      storageClass: 'STANDARD',
      // An overwrite keeps the token, so links handed out before still work.
      downloadTokens: previous?.resource.downloadTokens ?? randomUUID(),
    };
    try {
      await this.writeMeta(id, { resource, file: versionFile });
    } catch (error) {
      await rm(versionPath, { force: true });
      throw error;
    }
    if (previous && previous.file !== versionFile) {
      await rm(join(this.folder, previous.file), { force: true });
    }
    return resource;
  }

  private async writeVersion(content: Content, path: string) {
    if ('bytes' in content) {
      const file = await open(path, 'wx');
      try {
        await file.writeFile(content.bytes);
        await file.datasync();
      } finally {
        await file.close();
      }
      return {
        size: content.bytes.length,
        md5: createHash('md5').update(content.bytes).digest('base64'),
      };
    }
    const hash = createHash('md5');
    let size = 0;
    for await (const chunk of createReadStream(content.file)) {
      hash.update(chunk as Buffer);
      size += (chunk as Buffer).length;
    }
    const file = await open(content.file, 'r+');
    try {
      await file.datasync();
    } finally {
      await file.close();
    }
    await rename(content.file, path);
    return { size, md5: hash.digest('base64') };
  }

  private async writeMeta(id: string, current: Current) {
    await writeFileAtomic(this.metaFile(id), (file) => file.writeFile(JSON.stringify(current)));
  }

  async delete(bucket: string, name: string): Promise<void> {
    const current = this.current(bucket, name);
    if (!current) return;
    await rm(this.metaFile(this.id(bucket, name)), { force: true });
    await syncDir(this.folder);
    await rm(join(this.folder, current.file), { force: true });
  }

  reset(): void {
    rmSync(this.folder, { recursive: true, force: true });
    mkdirSync(this.folder, { recursive: true });
  }

  /** What a crash left behind: half-written metadata, unfinished uploads, unused versions. */
  private removeLeftovers() {
    const files = readdirSync(this.folder);
    const used = new Set<string>();
    for (const file of files) {
      const id = /^([0-9a-f]{64})\.json$/.exec(file)?.[1];
      const current = id ? this.read(id) : undefined;
      if (current) used.add(current.file);
    }
    for (const file of files) {
      const stale =
        file.endsWith('.tmp') ||
        file.endsWith('.part') ||
        (file.endsWith('.bin') && !used.has(file));
      if (stale) rmSync(join(this.folder, file), { force: true });
    }
  }
}
