// Loads the local dev server as many users of the app would: writers that each store message
// records through the Firebase SDK as fast as their acknowledgements allow (up to a rate), and as
// many listeners (the same users on a second connection) that hear each record arrive. Runs once
// with every user small and once with one user holding 5 MB, and prints acknowledged writes per
// second, write latency, how long a listener waits, the longest answer to /health asked
// meanwhile and the server's memory; then the rate of anonymous sign-ups as accounts pile up. Everything runs on 127.0.0.1, each server on a fresh data
// folder, for a fixed time.
//
//   npx tsx bench/devServerLoad.ts [--seconds 60] [--baseline /path/to/other/checkout]
//
// With --baseline, the other checkout's dev server runs the same load in turn, in the same run,
// and the ratios are printed beside the figures. The servers run one at a time on
// BENCH_DEV_SERVER_PORT (9103 by default); the clients are spread over worker processes.
import { spawn, fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
  updateCurrentUser,
} from 'firebase/auth';
import {
  connectDatabaseEmulator,
  getDatabase,
  goOffline,
  onChildAdded,
  push,
  ref,
  set,
} from 'firebase/database';

const WRITERS = 50;
const WORKERS = 5;
/** Each writer waits for its acknowledgement, and writes at most this often. */
const WRITES_PER_SECOND_EACH = 20;
const LARGE_USER_BYTES = 5 * 1024 * 1024;
const HEALTH_EVERY_MS = 20;
const STALL_MS = 100;

interface Options {
  seconds: number;
  port: number;
  baseline?: string;
}

function parseOptions(argv: string[]): Options {
  const value = (flag: string) => {
    const index = argv.indexOf(flag);
    return index === -1 ? undefined : argv[index + 1];
  };
  const seconds = Number(value('--seconds') ?? 60);
  if (!(seconds > 0 && seconds <= 600)) throw new Error('--seconds must be between 1 and 600');
  const baseline = value('--baseline');
  return {
    seconds,
    port: Number(process.env.BENCH_DEV_SERVER_PORT ?? 9103),
    baseline: baseline && resolve(baseline),
  };
}

// ---- clients (in worker processes) ----

interface WorkerTask {
  origin: string;
  host: string;
  port: number;
  users: number;
  seconds: number;
  /** The first user of this worker holds this much before the load starts. */
  seedBytes: number;
}

interface WorkerResult {
  writeMs: number[];
  listenMs: number[];
  failures: number;
}

const record = (text: string) => ({
  role: 'user',
  content: text,
  prompt: text.slice(0, 80),
  createdAt: Date.now(),
  updatedAt: Date.now(),
  messageType: 'TEXT',
  sentAt: Date.now(),
});

async function runClients(task: WorkerTask): Promise<WorkerResult> {
  const settings = {
    apiKey: 'bench-key',
    projectId: 'demo-brevanta',
    appId: '1:0:web:bench',
    databaseURL: 'https://demo-brevanta-default-rtdb.firebaseio.com',
  };
  let apps = 0;
  const connect = () => {
    const app = initializeApp(settings, `bench-${process.pid}-${(apps += 1)}`);
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    connectAuthEmulator(auth, task.origin, { disableWarnings: true });
    const db = getDatabase(app);
    connectDatabaseEmulator(db, task.host, task.port);
    return { app, auth, db };
  };

  const result: WorkerResult = { writeMs: [], listenMs: [], failures: 0 };
  const pairs = await Promise.all(
    Array.from({ length: task.users }, async (_, index) => {
      const writer = connect();
      const { user } = await signInAnonymously(writer.auth);
      const listener = connect();
      await updateCurrentUser(listener.auth, user);
      const chat = ref(writer.db, `${user.uid}/messages/chat`);
      if (index === 0 && task.seedBytes > 0) {
        // 10 KB records, as a long conversation with long answers would hold.
        const text = 'x'.repeat(10 * 1024);
        for (let size = 0; size < task.seedBytes; size += text.length) {
          await set(push(chat), record(text));
        }
      }
      return { writer, listener, chat, uid: user.uid };
    }),
  );

  let started = Infinity;
  for (const { listener, uid } of pairs) {
    onChildAdded(ref(listener.db, `${uid}/messages/chat`), (snapshot) => {
      const sentAt = (snapshot.val() as { sentAt?: number }).sentAt ?? 0;
      if (sentAt >= started) result.listenMs.push(Date.now() - sentAt);
    });
  }
  // Every listener is set up: say so, then wait for the go.
  await new Promise<void>((ready) => {
    process.send!({ ready: true });
    process.once('message', () => ready());
  });
  started = Date.now();
  const deadline = performance.now() + task.seconds * 1000;
  const interval = 1000 / WRITES_PER_SECOND_EACH;
  const text = 'A question about fractions, and an answer with $\\frac{1}{2}$ in it. '.repeat(3);

  await Promise.all(
    pairs.map(async ({ chat }) => {
      while (performance.now() < deadline) {
        const start = performance.now();
        try {
          await set(push(chat), record(text));
          result.writeMs.push(performance.now() - start);
        } catch {
          result.failures += 1;
        }
        const wait = interval - (performance.now() - start);
        if (wait > 0) await new Promise((done) => setTimeout(done, wait));
      }
    }),
  );
  // The last records' listeners had time to hear them.
  await new Promise((done) => setTimeout(done, 500));
  for (const { writer, listener } of pairs) {
    goOffline(writer.db);
    goOffline(listener.db);
  }
  await Promise.all(
    pairs.flatMap(({ writer, listener }) => [deleteApp(writer.app), deleteApp(listener.app)]),
  );
  return result;
}

// ---- the run (in the main process) ----

interface Figures {
  ackedPerSecond: number;
  p50: number;
  p99: number;
  max: number;
  listenP99: number;
  failures: number;
  healthMax: number;
  stalls: number;
  rssPeakMb: number;
}

const percentile = (values: number[], p: number) => {
  if (values.length === 0) return NaN;
  const sorted = Float64Array.from(values).sort();
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

const rssMb = (pid: number) => {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
  } catch {
    return 0;
  }
};

async function waitForHealth(origin: string, server: ChildProcess) {
  for (let tries = 0; tries < 300; tries += 1) {
    if (server.exitCode !== null) throw new Error('the dev server exited at start');
    try {
      if ((await fetch(`${origin}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('the dev server did not start');
}

/** Runs `run` against a server of that checkout on a fresh data folder, then ends it. */
async function withServer<T>(
  root: string,
  options: Options,
  run: (origin: string, server: ChildProcess) => Promise<T>,
): Promise<T> {
  const dataDir = mkdtempSync(join(tmpdir(), 'brevanta-bench-data-'));
  const origin = `http://127.0.0.1:${options.port}`;
  // Node itself with tsx's loader (from that checkout), so the pid is the server's own.
  const server = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_SERVER_PORT: String(options.port), DEV_DATA_DIR: dataDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitForHealth(origin, server);
    return await run(origin, server);
  } finally {
    server.kill('SIGKILL');
    await new Promise((done) =>
      server.exitCode !== null ? done(null) : server.once('exit', done),
    );
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const SIGNUP_CLIENTS = 10;

/** Sign-ups per second over the first 1,000 accounts, and over 1,000 more after 10,000. */
async function measureSignUps(root: string, options: Options) {
  return withServer(root, options, async (origin) => {
    let made = 0;
    const signUps = async (count: number) => {
      const start = performance.now();
      const target = made + count;
      await Promise.all(
        Array.from({ length: SIGNUP_CLIENTS }, async () => {
          while (made < target) {
            made += 1;
            await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: '{"returnSecureToken":true}',
            }).then((response) => response.arrayBuffer());
          }
        }),
      );
      return count / ((performance.now() - start) / 1000);
    };
    const first = await signUps(1000);
    await signUps(9000);
    return { first, later: await signUps(1000) };
  });
}

function runScenario(root: string, seedBytes: number, options: Options): Promise<Figures> {
  return withServer(root, options, (origin, server) =>
    loadServer(origin, server, seedBytes, options),
  );
}

async function loadServer(
  origin: string,
  server: ChildProcess,
  seedBytes: number,
  options: Options,
): Promise<Figures> {
  const host = '127.0.0.1';
  const workers: ChildProcess[] = [];
  try {
    const each = WRITERS / WORKERS;
    for (let index = 0; index < WORKERS; index += 1) {
      workers.push(fork(__filename, ['--clients'], { execArgv: ['--import', 'tsx'] }));
    }
    const finished = workers.map(
      (worker, index) =>
        new Promise<WorkerResult>((done, fail) => {
          worker.once('exit', (code) => fail(new Error(`a client worker exited with ${code}`)));
          worker.on('message', (message: { ready?: boolean; result?: WorkerResult }) => {
            if (message.result) done(message.result);
          });
          const task: WorkerTask = {
            origin,
            host,
            port: options.port,
            users: each,
            seconds: options.seconds,
            seedBytes: index === 0 ? seedBytes : 0,
          };
          worker.send(task);
        }),
    );
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((ready) =>
            worker.on('message', (message: { ready?: boolean }) => message.ready && ready()),
          ),
      ),
    );
    for (const worker of workers) worker.send('go');

    let rssPeakMb = rssMb(server.pid!);
    const healthMs: number[] = [];
    const deadline = performance.now() + options.seconds * 1000;
    while (performance.now() < deadline) {
      const start = performance.now();
      await fetch(`${origin}/health`).then((response) => response.arrayBuffer());
      healthMs.push(performance.now() - start);
      rssPeakMb = Math.max(rssPeakMb, rssMb(server.pid!));
      await new Promise((done) => setTimeout(done, HEALTH_EVERY_MS));
    }
    const all = await Promise.all(finished);
    rssPeakMb = Math.max(rssPeakMb, rssMb(server.pid!));
    const writeMs = all.flatMap((result) => result.writeMs);
    const listenMs = all.flatMap((result) => result.listenMs);
    return {
      ackedPerSecond: writeMs.length / options.seconds,
      p50: percentile(writeMs, 50),
      p99: percentile(writeMs, 99),
      max: percentile(writeMs, 100),
      listenP99: percentile(listenMs, 99),
      failures: all.reduce((sum, result) => sum + result.failures, 0),
      healthMax: percentile(healthMs, 100),
      stalls: healthMs.filter((ms) => ms > STALL_MS).length,
      rssPeakMb,
    };
  } finally {
    for (const worker of workers) worker.kill('SIGKILL');
  }
}

const COLUMNS = [
  ['acked/s', (f: Figures) => f.ackedPerSecond.toFixed(0)],
  ['p50 ms', (f: Figures) => f.p50.toFixed(1)],
  ['p99 ms', (f: Figures) => f.p99.toFixed(1)],
  ['max ms', (f: Figures) => f.max.toFixed(0)],
  ['heard p99 ms', (f: Figures) => f.listenP99.toFixed(1)],
  ['/health max ms', (f: Figures) => f.healthMax.toFixed(0)],
  [`stalls>${STALL_MS}ms`, (f: Figures) => String(f.stalls)],
  ['RSS peak MB', (f: Figures) => f.rssPeakMb.toFixed(0)],
  ['failed', (f: Figures) => String(f.failures)],
] as const;

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const here = resolve(__dirname, '..');
  const servers = options.baseline
    ? [
        { label: 'baseline', root: options.baseline },
        { label: 'this', root: here },
      ]
    : [{ label: 'this', root: here }];
  const scenarios = [
    { label: 'every user small', seedBytes: 0 },
    { label: 'one user 5 MB', seedBytes: LARGE_USER_BYTES },
  ];
  console.log(
    `dev-server load on 127.0.0.1:${options.port}: ${WRITERS} SDK writers (up to ` +
      `${WRITES_PER_SECOND_EACH} writes/s each) and ${WRITERS} listeners for ${options.seconds} s`,
  );
  if (options.baseline) console.log(`baseline: ${options.baseline}`);
  console.log(
    ['scenario'.padEnd(18), 'server'.padEnd(9), ...COLUMNS.map(([name]) => name.padStart(15))].join(
      '',
    ),
  );
  for (const scenario of scenarios) {
    const figures: Figures[] = [];
    for (const { label, root } of servers) {
      const result = await runScenario(root, scenario.seedBytes, options);
      figures.push(result);
      console.log(
        [
          scenario.label.padEnd(18),
          label.padEnd(9),
          ...COLUMNS.map(([, show]) => show(result).padStart(15)),
        ].join(''),
      );
    }
    if (figures.length === 2) {
      const [before, after] = figures;
      console.log(
        `${''.padEnd(27)}this against the baseline: acked/s ×${(after.ackedPerSecond / before.ackedPerSecond).toFixed(2)}, ` +
          `p50 ÷${(before.p50 / after.p50).toFixed(1)}, p99 ÷${(before.p99 / after.p99).toFixed(1)}, ` +
          `/health max ÷${(before.healthMax / after.healthMax).toFixed(1)}`,
      );
    }
  }
  for (const { label, root } of servers) {
    const { first, later } = await measureSignUps(root, options);
    console.log(
      `sign-ups/s (${SIGNUP_CLIENTS} at a time), ${label}: ${first.toFixed(0)} over the first ` +
        `1,000 accounts, ${later.toFixed(0)} over 1,000 after 10,000`,
    );
  }
}

if (process.argv.includes('--clients')) {
  process.once('message', (task: WorkerTask) => {
    runClients(task).then(
      (result) => {
        process.send!({ result }, () => process.exit(0));
      },
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
