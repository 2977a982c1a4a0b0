import fs from 'node:fs';
import path from 'node:path';
import { TestFileServer } from './file-server';

/**
 * Serves one file at /file, or every file of a folder at /<name>, in a process of its own, so that a
 * benchmark's client does not share an event loop with the server. An optional rate (bytes per
 * second) caps every body. Prints the address (of the file, or of the folder without a trailing
 * slash) as one line of JSON, then serves until killed.
 */
const [target, rate] = process.argv.slice(2);
if (target === undefined) {
  process.stderr.write('usage: file-server-cli.ts FILE|FOLDER [BYTES_PER_SECOND]\n');
  process.exit(2);
}
const server = await TestFileServer.start();
if (rate !== undefined) server.setThrottle(Number(rate));
let url: string;
if (fs.statSync(target).isDirectory()) {
  for (const name of fs.readdirSync(target)) server.serve(`/${name}`, { filePath: path.join(target, name) });
  url = server.origin;
} else {
  url = server.serve('/file', { filePath: target });
}
process.stdout.write(`${JSON.stringify({ url })}\n`);
