/** A Firebase installation id: 22 URL-safe base64 characters, the first of them c, d, e or f. */
const INSTALLATION_ID = /^[cdef][\w-]{21}$/;

export const isInstallationId = (id: unknown): id is string =>
  typeof id === 'string' && INSTALLATION_ID.test(id);
