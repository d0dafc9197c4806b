/*
 * Talks to a running dev server without the Firebase SDK: one HTTP call creates an anonymous
 * account, and a WebSocket client exchanges database messages. Incoming frames are rejoined into
 * messages and put in one queue, from which next, send and push take, so a message taken by one is
 * gone for the others. A reader that finds no match parks a callback, which the next whole message
 * or the socket's close runs.
 */
import { WebSocket } from 'ws';

/** Signs up an anonymous user over plain HTTP; the origin is a started dev server's. */
export async function signUp(origin: string): Promise<{ idToken: string; uid: string }> {
  const response = await fetch(
    `${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { idToken: string; localId: string };
  return { idToken: body.idToken, uid: body.localId };
}

type Message = { t: string; d: Record<string, unknown> };

/** A database client that speaks the wire protocol frame by frame, as the SDK does. */
export class RawDatabaseClient {
  readonly frames: string[] = [];
  private readonly messages: Message[] = [];
  private waiters: (() => void)[] = [];
  private pieces: string[] | null = null;
  private expected = 0;
  private request = 0;

  private closed = false;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => this.receive(data.toString()));
    socket.on('close', () => {
      this.closed = true;
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  static async open(origin: string): Promise<RawDatabaseClient> {
    const socket = new WebSocket(`${origin.replace('http', 'ws')}/.ws?v=5&ns=demo`);
    const client = new RawDatabaseClient(socket);
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    return client;
  }

  /**
   * A frame of one to six digits announces how many frames the next message spans: after "3",
   * three frames are joined and parsed as one. While pieces are being collected the digit test is
   * skipped, so a piece made of digits alone is not taken for a new count.
   */
  private receive(frame: string) {
    this.frames.push(frame);
    if (this.pieces) {
      this.pieces.push(frame);
      if (this.pieces.length < this.expected) return;
      frame = this.pieces.join('');
      this.pieces = null;
    } else if (/^\d{1,6}$/.test(frame)) {
      this.pieces = [];
      this.expected = Number(frame);
      return;
    }
    this.messages.push(JSON.parse(frame));
    for (const wake of this.waiters.splice(0)) wake();
  }

  /** The first unread message that matches, waiting for it if need be; fails once closed. */
  async next(matches: (message: Message) => boolean = () => true): Promise<Message> {
    for (;;) {
      const index = this.messages.findIndex(matches);
      if (index !== -1) return this.messages.splice(index, 1)[0];
      // Checked after the queue, so messages that came in before the close can still be read.
      if (this.closed) throw new Error('the socket closed');
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  /** Pushes (server-initiated data messages) not read yet. */
  pending(): Message[] {
    return this.messages.filter((message) => message.t === 'd' && 'a' in message.d);
  }

  async send(action: string, body: Record<string, unknown>): Promise<{ s: string; d?: unknown }> {
    const r = ++this.request;
    this.socket.send(JSON.stringify({ t: 'd', d: { r, a: action, b: body } }));
    // Matching on the request number lets several sends wait at once, and pushes that arrive
    // meanwhile stay queued for push.
    const reply = await this.next((message) => message.t === 'd' && message.d.r === r);
    return reply.d.b as { s: string; d?: unknown };
  }

  push(matches: (body: Record<string, unknown>) => boolean = () => true) {
    return this.next(
      (message) =>
        message.t === 'd' && message.d.a === 'd' && matches(message.d.b as Record<string, unknown>),
    ).then((message) => message.d.b as Record<string, unknown>);
  }

  close(): Promise<void> {
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.close();
    });
  }
}
