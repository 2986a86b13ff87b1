import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { Request, RequestHandler, Response } from 'express';

/** Files whose name carries a hash of their content never change under their address. */
export const immutableCache = 'public, max-age=31536000, immutable';
/** The entry page names the hashed files of the current build, so it is asked for again every time. */
export const revalidateCache = 'no-cache';

// The bundler names scripts `entry-<32 hex>.js` and assets `<name>.<32 hex>.<ext>`.
const contentHash = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const isContentHashed = (path: string): boolean => contentHash.test(basename(path));

const textTypes = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.xml']);
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
type Encoding = 'br' | 'gzip';

/** The encoding to send by the request's `Accept-Encoding`: brotli before gzip, none when neither is welcome. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding): number => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

/**
 * Serves a web build: hashed files cached for a year, everything else revalidated, text compressed
 * once per file version and encoding and kept in memory (a build is a few megabytes of text).
 */
export class WebFiles {
  private readonly root: string;
  // One version per file and encoding: a rebuild replaces what the last one left.
  private readonly compressed = new Map<string, { readonly etag: string; readonly body: Promise<Buffer> }>();

  constructor(dir: string) {
    this.root = resolve(dir);
  }

  /** The file of the build at an address path, or undefined when there is none (or it lies outside). */
  async fileAt(path: string): Promise<{ file: string; stats: Stats } | undefined> {
    const decoded = decodeURIComponent(path);
    // Hidden files are no part of a build.
    if (decoded.split('/').some((segment) => segment.startsWith('.') && segment !== '.' && segment !== '..')) return undefined;
    const file = join(this.root, decoded);
    if (file !== this.root && !file.startsWith(this.root + sep)) return undefined;
    const stats = await stat(file).catch(() => undefined);
    if (stats === undefined) return undefined;
    if (stats.isDirectory()) return this.fileAt(`${path.replace(/\/$/, '')}/index.html`);
    return stats.isFile() ? { file, stats } : undefined;
  }

  async send(req: Request, res: Response, file: string, stats: Stats): Promise<void> {
    // The file's identity too: a new build is a new folder, whose files may match the last one's size and time.
    const etag = `"${stats.ino.toString(16)}-${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const text = textTypes.has(extname(file).toLowerCase());
    res.type(extname(file));
    res.setHeader('Cache-Control', isContentHashed(file) ? immutableCache : revalidateCache);
    res.setHeader('ETag', etag);
    res.setHeader('Last-Modified', stats.mtime.toUTCString());
    if (text) res.setHeader('Vary', 'Accept-Encoding');
    if (req.headers['if-none-match'] === etag) {
      res.status(304).end();
      return;
    }
    const encoding = text ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    if (encoding === undefined) {
      res.setHeader('Content-Length', stats.size);
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    const body = await this.compress(file, etag, encoding);
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', body.length);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  private compress(file: string, etag: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding} ${file}`;
    const kept = this.compressed.get(key);
    if (kept !== undefined && kept.etag === etag) return kept.body;
    const body = readFile(file).then((bytes) =>
      encoding === 'br'
        ? brotli(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length } })
        : gzipped(bytes, { level: 9 }),
    );
    // A failed read is not kept: the next request tries again.
    body.catch(() => {
      if (this.compressed.get(key)?.body === body) this.compressed.delete(key);
    });
    this.compressed.set(key, { etag, body });
    return body;
  }

  /** Files of the build at their own address. */
  files(): RequestHandler {
    return (req, res, next) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      this.fileAt(req.path)
        .then((found) => (found === undefined ? next() : this.send(req, res, found.file, found.stats)))
        .catch(next);
    };
  }

  /** The entry page, for a page address that is no file; undefined while the build has not written it. */
  async entryPage(req: Request, res: Response): Promise<boolean> {
    const file = join(this.root, 'index.html');
    const stats = await stat(file).catch(() => undefined);
    if (stats === undefined || !stats.isFile()) return false;
    await this.send(req, res, file, stats);
    return true;
  }
}
