import { TestFileServer } from './file-server';

/**
 * Serves one file at /file in a process of its own, so that a benchmark's client does not share an
 * event loop with the server. Prints the file's address as one line of JSON, then serves until killed.
 */
const filePath = process.argv[2];
if (filePath === undefined) {
  process.stderr.write('usage: file-server-cli.ts FILE\n');
  process.exit(2);
}
const server = await TestFileServer.start();
process.stdout.write(`${JSON.stringify({ url: server.serve('/file', { filePath }) })}\n`);
