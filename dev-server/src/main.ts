/*
 * Starts the dev server on loopback, configured by two environment variables.
 */
import { join, resolve } from 'node:path';

import { createDevServer, defaultRoutes } from './server';

const port = Number(process.env.DEV_SERVER_PORT ?? 8787);
const host = '127.0.0.1';
/**
 * `||` makes an empty DEV_DATA_DIR fall back too, unlike `??` above.
 */
const dataDir = resolve(process.env.DEV_DATA_DIR || join(__dirname, '..', '..', '.dev-data'));

createDevServer(defaultRoutes(), { dataDir }).listen(port, host, () => {
  console.log(`dev-server listening on http://${host}:${port}/ with its data in ${dataDir}`);
});
