import { createHash, randomUUID } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { readJsonFile, writeFileAtomic } from '../persist';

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
  typeof (value as ObjectResource).downloadTokens === 'string';

/**
 * Stored objects in `storage/` of the data folder: the bytes and the metadata of each in two
 * files named by a hash of bucket and object name, so no name can reach outside the folder.
 */
export class ObjectStore {
  private readonly folder: string;

  constructor(dataDir: string) {
    this.folder = join(dataDir, 'storage');
  }

  private files(bucket: string, name: string) {
    const id = createHash('sha256').update(`${bucket}\n${name}`).digest('hex');
    return { bytes: join(this.folder, `${id}.bin`), meta: join(this.folder, `${id}.json`) };
  }

  get(bucket: string, name: string): ObjectResource | undefined {
    const { meta } = this.files(bucket, name);
    if (!existsSync(meta)) return undefined;
    const resource = readJsonFile<ObjectResource | undefined>(meta, isResource, undefined);
    return resource?.bucket === bucket && resource.name === name ? resource : undefined;
  }

  bytes(bucket: string, name: string): Buffer {
    return readFileSync(this.files(bucket, name).bytes);
  }

  /** Stores an object; the bytes land before the metadata that makes the object exist. */
  put(bucket: string, name: string, bytes: Buffer, metadata: UploadMetadata): ObjectResource {
    const files = this.files(bucket, name);
    const previous = this.get(bucket, name);
    const now = new Date().toISOString();
    const generation = String(Date.now() * 1000);
    const resource: ObjectResource = {
      ...metadata,
      bucket,
      name,
      size: String(bytes.length),
      contentType: metadata.contentType ?? 'application/octet-stream',
      timeCreated: now,
      updated: now,
      generation,
      metageneration: '1',
      md5Hash: createHash('md5').update(bytes).digest('base64'),
      etag: createHash('md5').update(`${name}${generation}`).digest('base64'),
      storageClass: 'STANDARD',
      // An overwrite keeps the token, so links handed out before still work.
      downloadTokens: previous?.downloadTokens ?? randomUUID(),
    };
    writeFileAtomic(files.bytes, bytes);
    writeFileAtomic(files.meta, JSON.stringify(resource));
    return resource;
  }

  delete(bucket: string, name: string): void {
    const files = this.files(bucket, name);
    rmSync(files.meta, { force: true });
    rmSync(files.bytes, { force: true });
  }

  reset(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}
