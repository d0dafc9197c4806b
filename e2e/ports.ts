// Browser tests run their own servers beside a running development copy of the app.
export const E2E_DEV_SERVER_PORT = Number(process.env.E2E_DEV_SERVER_PORT ?? 18787);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18090);
// The exported web build the tests serve; a second copy of the checks can build its own.
export const E2E_DIST_DIR = process.env.E2E_DIST_DIR ?? 'dist';
