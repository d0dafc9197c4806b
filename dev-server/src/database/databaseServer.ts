import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { readIdToken } from '../auth/tokens';
import type { DatabaseAuth, DatabaseRules } from '../rules/databaseRules';
import { applyQuery, type WireQuery } from './query';
import type { DatabaseStore, Write } from './store';
import {
  InvalidData,
  LIMITS,
  isObject,
  parsePath,
  parseWritePath,
  toStored,
  type Json,
} from './tree';

/** The SDK splits messages longer than this into a count frame and pieces, and so do we. */
export const MAX_FRAME_CHARS = 16384;
// The SDK's pieces are far smaller; a frame this long is no client's.
const MAX_FRAME_BYTES = 1024 * 1024;
// The SDK reads a frame of up to six characters that is a number as a count of pieces.
const COUNT_FRAME = /^\d{1,6}$/;

type Body = Record<string, unknown>;
type Reply = { s: string; d?: unknown };

interface Listen {
  path: string[];
  query?: WireQuery;
  tag?: number;
  /** The last value sent, so an unrelated write sends nothing. */
  sent?: string;
}

interface DisconnectWrite {
  action: 'o' | 'om';
  path: string[];
  data: unknown;
}

const DENIED: Reply = { s: 'permission_denied', d: 'Permission denied' };
const OK: Reply = { s: 'ok', d: '' };
const TOO_BIG: Reply = {
  s: 'write_too_big',
  d: 'Data to write exceeds the maximum size that can be modified with a single request.',
};
// The start of a message is enough to find whom to answer when the rest is not kept.
const REQUEST_NUMBER = /^\{"t":"d","d":\{"r":(\d+)/;

const overlaps = (a: string[], b: string[]) => a.every((key, i) => i >= b.length || b[i] === key);
const isUnder = (path: string[], parent: string[]) =>
  path.length >= parent.length && parent.every((key, i) => path[i] === key);
const listenKey = (path: string[], tag: unknown) => `${path.join('/')}#${tag ?? ''}`;

/** One client's socket: the wire protocol (version 5) of the Realtime Database. */
class Connection {
  private auth: DatabaseAuth = null;
  private readonly listens = new Map<string, Listen>();
  private disconnectWrites: DisconnectWrite[] = [];
  private pieces: string[] | null = null;
  private expectedPieces = 0;
  private receivedBytes = 0;
  /** Set once a message grows past the limit: only its start is kept, to answer it. */
  private oversized: string | undefined;
  private authExpiry: NodeJS.Timeout | undefined;
  private readonly stopWatching: () => void;

  constructor(
    private readonly socket: WebSocket,
    private readonly server: RealtimeDatabaseServer,
    host: string,
  ) {
    this.send({
      t: 'c',
      d: {
        t: 'h',
        d: { ts: Date.now(), v: '5', h: host, s: randomBytes(16).toString('hex') },
      },
    });
    socket.on('message', (data) => this.receiveFrame(data));
    socket.on('close', () => this.closed());
    socket.on('error', () => socket.terminate());
    this.stopWatching = server.store.onChange((paths) => this.changed(paths));
  }

  private send(message: unknown) {
    const text = JSON.stringify(message);
    if (text.length <= MAX_FRAME_CHARS) {
      this.socket.send(text);
      return;
    }
    const count = Math.ceil(text.length / MAX_FRAME_CHARS);
    this.socket.send(String(count));
    for (let i = 0; i < count; i += 1) {
      this.socket.send(text.slice(i * MAX_FRAME_CHARS, (i + 1) * MAX_FRAME_CHARS));
    }
  }

  private receiveFrame(data: RawData) {
    const frame = data.toString();
    if (this.pieces) {
      this.receivedBytes += Buffer.byteLength(frame);
      if (this.receivedBytes > LIMITS.writeBytes) {
        this.oversized ??= this.pieces[0] ?? frame;
        this.pieces = [];
      } else this.pieces.push(frame);
      this.expectedPieces -= 1;
      if (this.expectedPieces > 0) return;
      const whole = this.pieces.join('');
      const oversized = this.oversized;
      this.pieces = null;
      this.oversized = undefined;
      if (oversized !== undefined) this.refuseOversized(oversized);
      else this.receive(whole);
    } else if (COUNT_FRAME.test(frame)) {
      // "0" is the client's keep-alive.
      if (frame === '0') return;
      this.pieces = [];
      this.expectedPieces = Number(frame);
      this.receivedBytes = 0;
    } else this.receive(frame);
  }

  private refuseOversized(start: string) {
    const request = REQUEST_NUMBER.exec(start);
    if (request) this.send({ t: 'd', d: { r: Number(request[1]), b: TOO_BIG } });
    else this.socket.close(1009, 'message too big');
  }

  private receive(text: string) {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      this.socket.close(1003, 'not JSON');
      return;
    }
    if (!isObject(message as Json)) return;
    const { t, d } = message as { t?: unknown; d?: Body };
    if (!d || typeof d !== 'object') return;
    if (t === 'c') {
      // A ping before the connection counts as healthy; the answer is a pong.
      if (d.t === 'p') this.send({ t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    if (t !== 'd' || typeof d.r !== 'number' || typeof d.a !== 'string') return;
    const body = (typeof d.b === 'object' && d.b !== null ? d.b : {}) as Body;
    const answer = (reply: Reply) => this.send({ t: 'd', d: { r: d.r, b: reply } });
    const refuse = (error: unknown) => {
      if (error instanceof InvalidData) return answer({ s: 'invalid_request', d: error.message });
      console.error('dev-server: a database request failed', error);
      answer({ s: 'unavailable', d: 'The service is unavailable' });
    };
    try {
      const reply = this.handle(d.a, body);
      if (reply instanceof Promise) reply.then(answer, refuse);
      else answer(reply);
    } catch (error) {
      refuse(error);
    }
  }

  /** The answer to a request; a write's comes once the write is on the disk. */
  private handle(action: string, body: Body): Reply | Promise<Reply> {
    const path = parsePath(body.p);
    const { rules, store } = this.server;
    switch (action) {
      case 's':
      case 'appcheck':
      case 'unappeck':
      case 'echo':
        return OK;
      case 'auth':
      case 'gauth': {
        const uid = this.server.verify(body.cred);
        const expires = readIdToken(body.cred)?.exp;
        if (!uid || expires === undefined) {
          return { s: 'invalid_token', d: 'Invalid or expired token.' };
        }
        this.setAuth({ uid, provider: 'anonymous' });
        this.expireAuthAt(expires * 1000);
        return { s: 'ok', d: { auth: this.auth, expires } };
      }
      case 'unauth':
        this.setAuth(null);
        return OK;
      case 'p': {
        // Transactions send the hash of the value they expect; we do not keep hashes.
        if ('h' in body) return { s: 'not_supported', d: 'transactions are not supported here' };
        const target = parseWritePath(body.p);
        if (!rules.canWrite(target, this.auth)) return DENIED;
        return store
          .write([{ path: target, value: toStored(body.d, Date.now(), target.length) }])
          .then(() => OK);
      }
      case 'm': {
        const writes = this.mergeWrites(body.p, body.d);
        if (!writes.every((write) => rules.canWrite(write.path, this.auth))) return DENIED;
        return writes.length > 0 ? store.write(writes).then(() => OK) : OK;
      }
      case 'g': {
        if (!rules.canRead(path, this.auth)) return DENIED;
        return { s: 'ok', d: applyQuery(store.read(path), body.q as WireQuery | undefined) };
      }
      case 'q': {
        if (!rules.canRead(path, this.auth)) return DENIED;
        // Only tagged listens carry a query; an untagged one wants the whole value.
        const tag = typeof body.t === 'number' ? body.t : undefined;
        const listen: Listen = {
          path,
          tag,
          query: tag === undefined ? undefined : (body.q as WireQuery),
        };
        this.listens.set(listenKey(path, listen.tag), listen);
        this.push(listen);
        return { s: 'ok', d: {} };
      }
      case 'n':
        this.listens.delete(listenKey(path, body.t));
        return OK;
      case 'o':
      case 'om': {
        // Checked now, so a write refused later cannot be lost unseen; made again at the close.
        const writes =
          action === 'o'
            ? [{ path: parseWritePath(body.p), value: toStored(body.d, 0, path.length) }]
            : this.mergeWrites(body.p, body.d);
        if (!writes.every((write) => rules.canWrite(write.path, this.auth))) return DENIED;
        this.disconnectWrites.push({ action, path: parseWritePath(body.p), data: body.d });
        return OK;
      }
      case 'oc':
        this.disconnectWrites = this.disconnectWrites.filter((write) => !isUnder(write.path, path));
        return OK;
      default:
        return { s: 'invalid_action', d: `unknown action ${action}` };
    }
  }

  private mergeWrites(at: unknown, data: unknown, now = Date.now()): Write[] {
    if (typeof data !== 'object' || data === null)
      throw new InvalidData('an update needs an object');
    const path = parseWritePath(at);
    return Object.entries(data).map(([child, value]) => {
      const target = parseWritePath([...path, ...parsePath(child)].join('/'));
      return { path: target, value: toStored(value, now, target.length) };
    });
  }

  /**
   * When the token expires the connection loses its rights, as the service's does: listens end
   * quietly and the client hears that its token was revoked, so the SDK gets a new one and
   * listens again.
   */
  private expireAuthAt(time: number) {
    clearTimeout(this.authExpiry);
    this.authExpiry = setTimeout(
      () => {
        this.auth = null;
        this.listens.clear();
        this.send({
          t: 'd',
          d: { a: 'ac', b: { s: 'expired_token', d: 'Auth token is expired.' } },
        });
      },
      Math.max(time - Date.now(), 0),
    );
  }

  private setAuth(auth: DatabaseAuth) {
    if (!auth) clearTimeout(this.authExpiry);
    this.auth = auth;
    // Listens the new user may not read end, as the service revokes them.
    for (const [key, listen] of this.listens) {
      if (this.server.rules.canRead(listen.path, auth)) continue;
      this.listens.delete(key);
      const revoked: Body = { p: listen.path.join('/') };
      if (listen.query) revoked.q = [listen.query];
      this.send({ t: 'd', d: { a: 'c', b: revoked } });
    }
  }

  /** The listened value as a whole: a listen's start, and any change to a query's result. */
  private push(listen: Listen) {
    const value = applyQuery(this.server.store.read(listen.path), listen.query);
    const text = JSON.stringify(value);
    if (text === listen.sent) return;
    listen.sent = text;
    const body: Body = { p: listen.path.join('/'), d: value };
    if (listen.tag !== undefined) body.t = listen.tag;
    this.send({ t: 'd', d: { a: 'd', b: body } });
  }

  private changed(paths: string[][]) {
    if (this.socket.readyState !== this.socket.OPEN) return;
    for (const listen of this.listens.values()) {
      if (listen.query) {
        if (paths.some((path) => overlaps(path, listen.path))) this.push(listen);
        continue;
      }
      // A plain listen hears only what changed below it, as the service sends it.
      for (const path of paths) {
        if (isUnder(path, listen.path) && path.length > listen.path.length) {
          const d = this.server.store.read(path);
          this.send({ t: 'd', d: { a: 'd', b: { p: path.join('/'), d } } });
        } else if (overlaps(path, listen.path)) {
          listen.sent = undefined;
          this.push(listen);
        }
      }
    }
  }

  private closed() {
    clearTimeout(this.authExpiry);
    this.stopWatching();
    this.listens.clear();
    const writes = this.disconnectWrites;
    this.disconnectWrites = [];
    const now = Date.now();
    // One record for all of them: a socket may have left thousands.
    let made: Write[];
    try {
      made = writes.flatMap(({ action, path, data }) =>
        action === 'o'
          ? [{ path, value: toStored(data, now, path.length) }]
          : this.mergeWrites(path.join('/'), data, now),
      );
    } catch (error) {
      console.warn('dev-server: an on-disconnect write failed', error);
      return;
    }
    if (made.length > 0) {
      this.server.store.write(made).catch((error: unknown) => {
        console.warn('dev-server: an on-disconnect write failed', error);
      });
    }
  }
}

/** The Realtime Database's WebSocket endpoint, `/.ws`, over a store and its rules. */
export class RealtimeDatabaseServer {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  constructor(
    readonly store: DatabaseStore,
    readonly rules: DatabaseRules,
    /** The user id of a valid token, or undefined. */
    readonly verify: (token: unknown) => string | undefined,
  ) {}

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.sockets.handleUpgrade(req, socket, head, (client) => {
      new Connection(client, this, req.headers.host ?? 'localhost');
    });
  }

  /** Ends every connection; resolves once their on-disconnect writes have gone to the store. */
  async close(): Promise<void> {
    const clients = [...this.sockets.clients];
    // Each connection's own close listener, added first, hands its writes to the store.
    const ended = clients.map(
      (client) => new Promise<void>((resolve) => client.once('close', () => resolve())),
    );
    for (const client of clients) client.terminate();
    this.sockets.close();
    await Promise.all(ended);
  }
}
