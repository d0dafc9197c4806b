// A dev server in a process of its own, for tests that kill it: `tsx childServer.ts <options>`,
// where the options are startDevServer's as JSON. Prints "listening <port>" once it serves.
import { startDevServer, type StartOptions } from '../testing';

const options = JSON.parse(process.argv[2] ?? '{}') as StartOptions;
void startDevServer(options).then((server) => {
  process.stdout.write(`listening ${server.port}\n`);
});
