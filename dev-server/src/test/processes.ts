import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { StartOptions } from '../testing';

export interface ChildServer {
  origin: string;
  port: number;
  process: ChildProcess;
  /** Ends the process at once, as a crash or a power cut would (no cleanup, no flushing). */
  kill(): Promise<void>;
}

/** Starts the dev server in a child process on the given data folder. */
export function startChildServer(options: StartOptions): Promise<ChildServer> {
  // Node itself with tsx's loader, not tsx's launcher, so the kill reaches the server.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'childServer.ts'), JSON.stringify(options)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`the dev server exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /listening (\d+)/.exec(output)?.[1];
      if (!port) return;
      child.removeAllListeners('exit');
      resolve({
        origin: `http://127.0.0.1:${port}`,
        port: Number(port),
        process: child,
        kill: () =>
          new Promise((done) => {
            if (child.exitCode !== null || child.signalCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGKILL');
          }),
      });
    });
  });
}
