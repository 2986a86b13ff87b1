// Static server for the web export, on loopback only.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys match `extname` exactly, dot and lower case included; other extensions go out as
 * `application/octet-stream`.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Resolves only once the server listens, so with port 0 `url` already carries the port the system
 * picked.
 */
export function serveStatic(rootDir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(rootDir);
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      // Decoding can bring back `..` (`/..%2fx` becomes `/../x`), so the joined path is checked.
      // The added separator keeps a sibling such as `dist-old` from passing as `dist`.
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => undefined);
      if (!info || info.isDirectory()) {
        const index = join(info ? file : root, 'index.html');
        // single-page app: unknown paths fall back to the entry page
        file = (await stat(index).catch(() => undefined)) ? index : join(root, 'index.html');
      }
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      // A malformed escape such as `%zz` or a missing root `index.html` ends here.
      res.writeHead(500).end();
    }
  });
  return new Promise((ok, fail) => {
    // A port already in use arrives as this event, not as a throw.
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      ok({ url: `http://${host}:${address.port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
