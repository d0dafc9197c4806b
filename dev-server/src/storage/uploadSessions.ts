import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { open, rm, truncate } from 'node:fs/promises';

import type { ObjectResource, ObjectStore, UploadMetadata } from './objectStore';

export interface UploadLimits {
  /** The largest object stored, whatever an upload declares. */
  maxObjectBytes: number;
  /** A session unused this long is gone, with what it had received. */
  sessionIdleMs: number;
}

export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  maxObjectBytes: 64 * 1024 * 1024,
  sessionIdleMs: 60 * 60 * 1000,
};

export interface Session {
  bucket: string;
  name: string;
  metadata: UploadMetadata;
  declaredSize?: number;
  /** Where the received bytes wait, on disk rather than in memory. */
  file: string;
  received: number;
  lastUsed: number;
  busy: boolean;
  finished?: ObjectResource;
}

export type ChunkOutcome = 'received' | 'wrong-offset' | 'too-long';

/**
 * Writes a request body to the end of a file, at most `limit` bytes, and gives how many it
 * wrote. A longer body stops being written as soon as it passes the limit and the rest is read
 * and dropped (undefined); the file then holds part of it, for the caller to cut off.
 */
function appendBody(
  req: IncomingMessage,
  path: string,
  limit: number,
): Promise<number | undefined> {
  return open(path, 'a').then(
    (file) =>
      new Promise<number | undefined>((resolve, reject) => {
        let size = 0;
        let writing = Promise.resolve();
        let failed: unknown;
        const finish = (fits: boolean) => {
          req.removeAllListeners('data');
          req.removeAllListeners('end');
          req.resume();
          void writing
            .then(() => file.close())
            .then(() => (failed ? reject(failed) : resolve(fits ? size : undefined)), reject);
        };
        req.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > limit) return finish(false);
          req.pause();
          writing = file.write(chunk).then(
            () => void req.resume(),
            (error: unknown) => {
              failed = error;
              finish(false);
            },
          );
        });
        req.on('end', () => finish(true));
        req.on('error', (error) => {
          failed = error;
          finish(false);
        });
      }),
  );
}

/** Resumable uploads in progress: each holds its bytes in a file until it is finished. */
export class UploadSessions {
  private readonly sessions = new Map<string, Session>();
  private readonly sweeper: NodeJS.Timeout;

  constructor(
    private readonly objects: ObjectStore,
    readonly limits: UploadLimits,
  ) {
    this.sweeper = setInterval(() => this.sweep(), Math.min(limits.sessionIdleMs, 60_000));
    this.sweeper.unref();
  }

  start(bucket: string, name: string, metadata: UploadMetadata, declaredSize?: number): string {
    const id = randomBytes(16).toString('hex');
    this.sessions.set(id, {
      bucket,
      name,
      metadata,
      declaredSize,
      file: this.objects.uploadFile(),
      received: 0,
      lastUsed: Date.now(),
      busy: false,
    });
    return id;
  }

  get(id: string): Session | undefined {
    this.sweep();
    const session = this.sessions.get(id);
    if (session) session.lastUsed = Date.now();
    return session;
  }

  /** Takes the next chunk; refused when it does not start where the last ended or is too long. */
  async append(session: Session, req: IncomingMessage, offset: string): Promise<ChunkOutcome> {
    if (session.busy || !/^\d+$/.test(offset) || Number(offset) !== session.received) {
      req.resume();
      return 'wrong-offset';
    }
    const room =
      Math.min(session.declaredSize ?? Infinity, this.limits.maxObjectBytes) - session.received;
    session.busy = true;
    try {
      const written = await appendBody(req, session.file, room);
      if (written === undefined) {
        await truncate(session.file, session.received);
        return 'too-long';
      }
      session.received += written;
      return 'received';
    } finally {
      session.busy = false;
      session.lastUsed = Date.now();
    }
  }

  /** Stores the received bytes as the object's new version. */
  async finish(session: Session): Promise<ObjectResource> {
    if (session.received === 0) await open(session.file, 'a').then((file) => file.close());
    session.finished = await this.objects.put(
      session.bucket,
      session.name,
      { file: session.file },
      session.metadata,
    );
    return session.finished;
  }

  private sweep() {
    const now = Date.now();
    for (const [id, session] of this.sessions) {
      if (session.busy || now - session.lastUsed < this.limits.sessionIdleMs) continue;
      this.sessions.delete(id);
      if (!session.finished) void rm(session.file, { force: true });
    }
  }

  close(): void {
    clearInterval(this.sweeper);
  }
}
