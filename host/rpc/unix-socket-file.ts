import fs from 'node:fs';
import type http from 'node:http';
import net from 'node:net';

const probeLimitMs = 1000;

/** What answers a connection at a socket path: a live server, nobody, or something we cannot tell. */
function probeSocket(file: string): Promise<'live' | 'stale' | 'unknown'> {
  return new Promise((resolve) => {
    const socket = net.connect({ path: file });
    const done = (answer: 'live' | 'stale' | 'unknown'): void => {
      clearTimeout(timer);
      socket.destroy();
      resolve(answer);
    };
    const timer = setTimeout(() => done('live'), probeLimitMs);
    socket.once('connect', () => done('live'));
    socket.once('error', (error: NodeJS.ErrnoException) =>
      done(error.code === 'ECONNREFUSED' || error.code === 'ENOENT' ? 'stale' : 'unknown'),
    );
  });
}

/** Another running instance already serves at the socket path. */
export class SocketInUseError extends Error {
  readonly code = 'EADDRINUSE';

  constructor(readonly file: string) {
    super(`another running instance is listening on ${file}`);
    this.name = 'SocketInUseError';
  }
}

/**
 * Removes a socket file left behind by an earlier run. A socket that still accepts connections
 * belongs to a running instance and is kept (the start fails instead); a file that is not a
 * socket is kept too, so binding fails rather than deleting someone's data.
 */
export async function removeStaleSocket(file: string): Promise<void> {
  let stat: fs.Stats;
  try {
    stat = fs.lstatSync(file);
  } catch {
    return;
  }
  if (!stat.isSocket()) return;
  const state = await probeSocket(file);
  if (state === 'live') throw new SocketInUseError(file);
  if (state === 'unknown') return;
  try {
    fs.unlinkSync(file);
  } catch {
    // Binding reports whatever is still in the way.
  }
}

/**
 * Binds the server at the socket path with the socket readable and writable by its owner only.
 * The bind happens inside listen(), so the narrowed umask covers the moment the file is made.
 */
export function listenOnPrivateSocket(server: http.Server, file: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void => reject(error);
    server.once('error', onError);
    const previous = process.umask(0o177);
    try {
      server.listen(file, () => {
        server.off('error', onError);
        try {
          fs.chmodSync(file, 0o600);
          resolve();
        } catch (error) {
          server.close();
          reject(error);
        }
      });
    } finally {
      process.umask(previous);
    }
  });
}

export interface FileIdentity {
  dev: number;
  ino: number;
}

export function fileIdentity(file: string): FileIdentity | undefined {
  try {
    const stat = fs.lstatSync(file);
    return { dev: stat.dev, ino: stat.ino };
  } catch {
    return undefined;
  }
}

/** Deletes the socket file only while it is still the one this server made; errors are ignored. */
export function removeOwnSocket(file: string, identity: FileIdentity | undefined): void {
  const current = fileIdentity(file);
  if (current === undefined || identity === undefined) return;
  if (current.dev !== identity.dev || current.ino !== identity.ino) return;
  try {
    fs.unlinkSync(file);
  } catch {
    // Already gone.
  }
}
