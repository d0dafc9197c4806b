import { createDevServer } from './server';

const port = Number(process.env.DEV_SERVER_PORT ?? 8787);
const host = '127.0.0.1';

createDevServer().listen(port, host, () => {
  console.log(`dev-server listening on http://${host}:${port}/`);
});
