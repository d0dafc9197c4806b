import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';

import {
  BodyTooLarge,
  readBytes,
  sendJson,
  sendTooLarge,
  type Route,
  type RouteContext,
} from '../http';
import type { StorageOperation, StorageRules } from '../rules/storageRules';
import {
  metadataProblem,
  ObjectStore,
  uploadMetadata,
  type ObjectResource,
  type UploadMetadata,
} from './objectStore';
import { UploadSessions, type UploadLimits } from './uploadSessions';

// Without these the browser hides the upload session headers from the SDK and uploads fail.
const EXPOSED = 'X-Goog-Upload-URL, X-Goog-Upload-Status, X-Goog-Upload-Size-Received';
const BUCKET_PATH = /^\/v0\/b\/([^/]+)\/o$/;
const OBJECT_PATH = /^\/v0\/b\/([^/]+)\/o\/(.+)$/;
// The Host header goes into upload URLs the client then calls, so only a plain host:port is used.
const PLAIN_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:.]+\](:\d{1,5})?$/;

// Types a browser shows in place; anything else is offered as a download.
const SHOWN_IN_PLACE = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
  'image/svg+xml',
  'application/pdf',
]);

/**
 * Headers that keep a user's file from ever running as a page of this origin (which could read
 * /dev/ and every user's records): no sniffing, no script or same-origin rights even when shown,
 * and a download for anything that is not a picture or a PDF.
 */
export function mediaHeaders(resource: ObjectResource): Record<string, string | number> {
  // Metadata stored before it was checked may hold what no header can.
  const contentType = metadataProblem({ contentType: resource.contentType })
    ? 'application/octet-stream'
    : resource.contentType;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  const headers: Record<string, string | number> = {
    'content-type': contentType,
    'content-length': Number(resource.size),
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
  };
  if (!SHOWN_IN_PLACE.has(mediaType)) {
    const fileName = resource.name.split('/').pop() ?? 'file';
    headers['content-disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(fileName)}`;
  }
  return headers;
}

const storageError = (res: ServerResponse, code: number, message: string) =>
  sendJson(res, code, { error: { code, message } });
const notFound = (res: ServerResponse) => storageError(res, 404, 'Not Found.');
const denied = (res: ServerResponse) => storageError(res, 403, 'Permission denied.');

// Room for a multipart body's metadata part beside the largest object.
const METADATA_BYTES = 64 * 1024;
const WHOLE_NUMBER = /^\d+$/;

const decode = (part: string) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
};

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The JSON metadata and the bytes of a `multipart/related` upload body. */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
): { metadata: unknown; bytes: Buffer } | undefined {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType ?? '')?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    parts.push(body.subarray(start + delimiter.length, next));
    start = next;
  }
  if (parts.length !== 2) return undefined;
  const [metadataPart, bytesPart] = parts.map((part) => {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) return undefined;
    // A part's content runs to the CRLF before the next delimiter.
    const end =
      part.subarray(part.length - 2).toString() === '\r\n' ? part.length - 2 : part.length;
    return part.subarray(headerEnd + 4, end);
  });
  if (!metadataPart || !bytesPart) return undefined;
  return { metadata: parseJson(metadataPart.toString('utf8')), bytes: bytesPart };
}

/** The storage routes and the upload sessions they keep. */
export interface StorageService {
  routes: Route[];
  close(): void;
}

/**
 * The Cloud Storage REST paths the SDK uses: multipart and resumable uploads, metadata, media
 * by download token, and delete, each checked against the storage rules. An upload holds to its
 * declared size and to the largest object size; resumable sessions expire when left unused.
 */
export function storageRoutes(
  objects: ObjectStore,
  rules: StorageRules,
  verify: (token: unknown) => string | undefined,
  limits: UploadLimits,
): StorageService {
  const sessions = new UploadSessions(objects, limits);

  const uidOf = (req: IncomingMessage) => {
    const header = req.headers.authorization ?? '';
    const token = /^(?:Firebase|Bearer)\s+(.+)$/.exec(header)?.[1];
    return token ? verify(token) : undefined;
  };

  const may = (req: IncomingMessage, operation: StorageOperation, bucket: string, name: string) =>
    rules.allows(operation, bucket, name, uidOf(req));

  const writeOperation = (bucket: string, name: string): StorageOperation =>
    objects.get(bucket, name) ? 'update' : 'create';

  const sendObject = (res: ServerResponse, resource: ObjectResource, status = 'final') => {
    res.writeHead(200, { 'content-type': 'application/json', 'x-goog-upload-status': status });
    res.end(JSON.stringify(resource));
  };

  const tooLarge = (res: ServerResponse) =>
    sendTooLarge(res, {
      error: { code: 413, message: `Objects here are at most ${limits.maxObjectBytes} bytes.` },
    });

  const invalidMetadata = (res: ServerResponse, metadata: UploadMetadata) => {
    const problem = metadataProblem(metadata);
    if (problem) storageError(res, 400, `Invalid metadata: ${problem}.`);
    return problem !== undefined;
  };

  async function upload({ req, res, url }: RouteContext, bucket: string) {
    const uploadId = url.searchParams.get('upload_id');
    if (uploadId !== null) return continueUpload(req, res, uploadId);

    const name = url.searchParams.get('name') ?? '';
    const protocol = String(req.headers['x-goog-upload-protocol'] ?? '');
    if (name === '') return storageError(res, 400, 'Missing object name.');
    if (!may(req, writeOperation(bucket, name), bucket, name)) {
      req.resume();
      return denied(res);
    }

    if (protocol === 'multipart') {
      let body: Buffer;
      try {
        body = await readBytes(req, limits.maxObjectBytes + METADATA_BYTES);
      } catch (error) {
        if (error instanceof BodyTooLarge) return tooLarge(res);
        throw error;
      }
      const parsed = parseMultipart(body, req.headers['content-type']);
      if (!parsed) return storageError(res, 400, 'Malformed multipart body.');
      if (parsed.bytes.length > limits.maxObjectBytes) return tooLarge(res);
      const metadata = uploadMetadata(parsed.metadata);
      if (invalidMetadata(res, metadata)) return;
      return sendObject(res, await objects.put(bucket, name, { bytes: parsed.bytes }, metadata));
    }
    if (protocol === 'resumable' && req.headers['x-goog-upload-command'] === 'start') {
      const metadata = uploadMetadata(parseJson((await readBytes(req, METADATA_BYTES)).toString()));
      const declared = String(req.headers['x-goog-upload-header-content-length'] ?? '');
      const declaredSize = WHOLE_NUMBER.test(declared) ? Number(declared) : undefined;
      if (declaredSize !== undefined && declaredSize > limits.maxObjectBytes) return tooLarge(res);
      const contentType = req.headers['x-goog-upload-header-content-type'];
      if (typeof contentType === 'string' && !metadata.contentType)
        metadata.contentType = contentType;
      if (invalidMetadata(res, metadata)) return;
      const id = sessions.start(bucket, name, metadata, declaredSize);
      const host = PLAIN_HOST.test(req.headers.host ?? '') ? req.headers.host : '127.0.0.1';
      const query = new URLSearchParams({ name, upload_id: id, upload_protocol: 'resumable' });
      res.writeHead(200, {
        'x-goog-upload-url': `http://${host}/v0/b/${encodeURIComponent(bucket)}/o?${query}`,
        'x-goog-upload-status': 'active',
      });
      res.end();
      return;
    }
    req.resume();
    storageError(res, 400, 'Unsupported upload protocol.');
  }

  async function continueUpload(req: IncomingMessage, res: ServerResponse, id: string) {
    const session = sessions.get(id);
    if (!session) {
      req.resume();
      return notFound(res);
    }
    const commands = String(req.headers['x-goog-upload-command'] ?? '')
      .split(',')
      .map((command) => command.trim());
    const status = (state: string) => ({
      'x-goog-upload-status': state,
      'x-goog-upload-size-received': String(session.received),
    });

    if (commands.includes('query')) {
      req.resume();
      res.writeHead(200, status(session.finished ? 'final' : 'active')).end();
      return;
    }
    if (session.finished) {
      req.resume();
      return sendObject(res, session.finished);
    }
    if (commands.includes('upload')) {
      const offset = String(req.headers['x-goog-upload-offset'] ?? '');
      const outcome = await sessions.append(session, req, offset);
      if (outcome === 'wrong-offset') {
        res.writeHead(400, { ...status('active'), 'content-type': 'application/json' });
        res.end(JSON.stringify({ error: { code: 400, message: 'Wrong upload offset.' } }));
        return;
      }
      if (outcome === 'too-long') {
        if (session.declaredSize === undefined) return tooLarge(res);
        res.writeHead(400, { ...status('active'), 'content-type': 'application/json' });
        res.end(
          JSON.stringify({
            error: { code: 400, message: 'The upload is longer than its declared size.' },
          }),
        );
        return;
      }
    } else req.resume();
    if (!commands.includes('finalize')) {
      res.writeHead(200, status('active')).end();
      return;
    }
    if (session.declaredSize !== undefined && session.declaredSize !== session.received) {
      return storageError(res, 400, 'The upload is shorter than its declared size.');
    }
    sendObject(res, await sessions.finish(session));
  }

  function object(handle: (context: RouteContext, bucket: string, name: string) => unknown) {
    return async (context: RouteContext) => {
      context.res.setHeader('access-control-expose-headers', EXPOSED);
      const [, bucket, name] = OBJECT_PATH.exec(context.url.pathname) ?? [];
      const [decodedBucket, decodedName] = [decode(bucket), decode(name)];
      if (!decodedBucket || !decodedName) return notFound(context.res);
      await handle(context, decodedBucket, decodedName);
    };
  }

  const routes: Route[] = [
    {
      method: 'POST',
      path: BUCKET_PATH,
      handle: (context) => {
        context.res.setHeader('access-control-expose-headers', EXPOSED);
        const bucket = decode(BUCKET_PATH.exec(context.url.pathname)?.[1] ?? '');
        if (!bucket) return notFound(context.res);
        return upload(context, bucket);
      },
    },
    {
      method: 'GET',
      path: OBJECT_PATH,
      handle: object(async ({ req, res, url }, bucket, name) => {
        const resource = objects.get(bucket, name);
        if (url.searchParams.get('alt') === 'media') {
          // The download token is the link's own permission: a wrong one finds nothing, as a
          // link to a missing object does, so a guess cannot tell which names exist. Without a
          // token the rules decide.
          const token = url.searchParams.get('token');
          if (token !== null) {
            if (!resource?.downloadTokens.split(',').includes(token)) return notFound(res);
          } else if (!may(req, 'get', bucket, name)) return denied(res);
          const media = resource && (await objects.media(bucket, name));
          if (!media) return notFound(res);
          // The headers come from the version being sent, which an overwrite may have replaced.
          res.writeHead(200, mediaHeaders(media.resource));
          // Closes the file also when the client leaves before the end.
          pipeline(media.stream, res, () => undefined);
          return;
        }
        if (!may(req, 'get', bucket, name)) return denied(res);
        if (!resource) return notFound(res);
        sendJson(res, 200, resource);
      }),
    },
    {
      method: 'DELETE',
      path: OBJECT_PATH,
      handle: object(async ({ req, res }, bucket, name) => {
        if (!may(req, 'delete', bucket, name)) return denied(res);
        if (!objects.get(bucket, name)) return notFound(res);
        await objects.delete(bucket, name);
        res.writeHead(204).end();
      }),
    },
  ];
  return { routes, close: () => sessions.close() };
}
