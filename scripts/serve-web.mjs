// Serves the exported web build on 127.0.0.1, with every unknown path answered by the app page
// so that links like /drugs/<id>/<name> open in the app. Files whose names carry their content's
// hash never change: browsers keep them for a year without asking again. The page itself (and
// anything else) is checked with the server on every load, so a new build shows at once.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.bin': 'application/octet-stream',
};

// Chunks are "<name>-<hash>.js", assets "<name>.<hash>[@2x].<ext>"; the hash has 32 hex digits.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+(\.map)?$/i;

export const cacheControl = (file) =>
  HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

export function serveWeb({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = normalize(join(base, pathname));
    let file = join(base, 'index.html');
    if (candidate.startsWith(base + sep)) {
      try {
        if (statSync(candidate).isFile()) file = candidate;
      } catch {
        // Not a file of the build: the app page routes it.
      }
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer) => {
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolveServer({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8082);
  serveWeb({ root, port }).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
