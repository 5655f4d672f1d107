// Sample pictures: GET /pictures/<file> from the pictures folder and nothing outside it.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { sendJson } from './http.mjs';

const TYPES = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

// One safe name per path segment: no "..", no separators, no hidden files.
const SAFE_SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_.\-]*$/;

export function picturesRoutes(context) {
  return [
    {
      method: 'GET',
      path: /^\/pictures\/(.+)$/,
      handle: async (req, res, url, match) => {
        let segments;
        try {
          segments = match[1].split('/').map((segment) => decodeURIComponent(segment));
        } catch {
          return sendJson(res, 400, { error: 'bad_path' });
        }
        if (!segments.every((segment) => SAFE_SEGMENT.test(segment) && !segment.includes('..'))) {
          return sendJson(res, 400, { error: 'bad_path' });
        }
        const type = TYPES[path.extname(segments[segments.length - 1]).toLowerCase()];
        if (!type) return sendJson(res, 404, { error: 'not_found' });
        let file;
        try {
          const root = await realpath(context.picturesDir);
          file = await realpath(path.join(root, ...segments));
          // A link inside the folder must not lead out of it.
          if (!file.startsWith(root + path.sep)) return sendJson(res, 404, { error: 'not_found' });
          const info = await stat(file);
          if (!info.isFile()) return sendJson(res, 404, { error: 'not_found' });
          res.writeHead(200, {
            'Content-Type': type,
            'Content-Length': info.size,
            'Cache-Control': 'public, max-age=3600',
            'X-Content-Type-Options': 'nosniff',
            // SVG files are shown as pictures, never run as documents.
            'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
          });
        } catch {
          return sendJson(res, 404, { error: 'not_found' });
        }
        createReadStream(file)
          .on('error', () => res.destroy())
          .pipe(res);
      },
    },
  ];
}
