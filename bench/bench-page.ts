/*
 * Builds a page folder with Vite into a fresh temporary directory and serves the result over a
 * small HTTP server on loopback. The caller gets the address once the server listens, and must
 * call close to stop the server and delete the built files.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** A benchmark page built from its folder (index.html and its modules) and served on loopback. */
export interface BenchPage {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveBenchPage(root: string, prefix: string): Promise<BenchPage> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  await build({
    root,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: directory, emptyOutDir: true },
  });
  const server = http.createServer((request, response) => {
    // The request holds just a path, so URL needs a base to parse it; the pathname leaves out a
    // query string.
    const name = new URL(request.url ?? '/', 'http://bench.invalid').pathname;
    const file = path.join(directory, name === '/' ? 'index.html' : path.normalize(name));
    if (!file.startsWith(directory) || !fs.existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response
      .writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' })
      .end(fs.readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
