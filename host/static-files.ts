import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { acceptedEncodings } from './static-compression';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The request's path, percent-decoded; undefined for a path no file can have (bad escapes, NUL). */
function decodedPathname(target: string): string | undefined {
  try {
    const pathname = decodeURIComponent(new URL(target, 'http://host.invalid').pathname);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

function headerValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

/** The file's status; undefined for a path no file is at (missing, too long, below a file). */
function statIfAny(file: string): fs.Stats | undefined {
  try {
    return fs.statSync(file, { throwIfNoEntry: false });
  } catch {
    return undefined;
  }
}

/** Serves the built SPA; paths without an extension get index.html, so routes survive a reload. */
export async function serveStatic(
  root: string,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const pathname = decodedPathname(request.url ?? '/');
  if (pathname === undefined) {
    response.writeHead(400).end();
    return;
  }
  let file = path.resolve(root, `.${pathname}`);
  if (file !== root && !file.startsWith(root + path.sep)) {
    response.writeHead(404).end();
    return;
  }
  const indexFile = path.join(root, 'index.html');
  if (!fs.existsSync(indexFile)) {
    response
      .writeHead(503, { 'content-type': 'text/plain; charset=utf-8' })
      .end('The user interface is not built yet: run "npm run build".\n');
    return;
  }
  let stat = statIfAny(file);
  if (stat === undefined || stat.isDirectory()) {
    if (path.extname(pathname) !== '' && stat === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    file = indexFile;
    stat = fs.statSync(file);
  }
  const immutable = pathname.startsWith('/assets/');
  // The form kept compressed at build time that the browser accepts, else the file itself.
  let sent = file;
  let encoding: string | undefined;
  for (const candidate of acceptedEncodings(headerValue(request.headers['accept-encoding']))) {
    const compressed = statIfAny(file + candidate.suffix);
    if (compressed?.isFile() !== true) continue;
    sent = file + candidate.suffix;
    encoding = candidate.name;
    stat = compressed;
    break;
  }
  response.writeHead(200, {
    'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
    'content-length': stat.size,
    ...(encoding !== undefined ? { 'content-encoding': encoding } : {}),
    vary: 'accept-encoding',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // A file that goes away while it is sent ends this reply only.
  await pipeline(fs.createReadStream(sent), response).catch(() => response.destroy());
}
