import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { sendJson, type Route } from '../http';

const TASK_IMAGES_DIR = join(__dirname, '..', '..', '..', 'assets', 'tasks');

// Only a plain lower-case slug reaches the file system, so no name can leave the folder.
const PICTURE_PATH = /^\/task-images\/([a-z0-9-]+)\.png$/;

/** The catalogue's task pictures, as the file store serves them to development builds. */
export const taskImageRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/task-images\//,
    async handle({ res, url }) {
      const slug = PICTURE_PATH.exec(url.pathname)?.[1];
      if (!slug) {
        sendJson(res, 404, { error: 'no such picture' });
        return;
      }
      let picture: Buffer;
      try {
        picture = await readFile(join(TASK_IMAGES_DIR, `${slug}.png`));
      } catch {
        sendJson(res, 404, { error: 'no such picture' });
        return;
      }
      res.writeHead(200, {
        'content-type': 'image/png',
        'content-length': picture.length,
        'cache-control': 'public, max-age=3600',
      });
      res.end(picture);
    },
  },
];
