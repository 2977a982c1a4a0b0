/*
 * Records a running host as JSON in the data directory, so that a second start can find it and
 * pass its links on over loopback HTTP. Reading turns a missing, broken or incomplete file into
 * undefined, and removal builds on that reading. The handoff takes a record read earlier and turns
 * its failures into false.
 */
import fs from 'node:fs';
import path from 'node:path';

/** What a running host tells a second start: `<data-dir>/host.json`. */
export interface InstanceInfo {
  pid: number;
  port: number;
  token: string;
  url: string;
}

export function instanceFilePath(dataDir: string): string {
  return path.join(dataDir, 'host.json');
}

export function writeInstanceFile(dataDir: string, info: InstanceInfo): void {
  const file = instanceFilePath(dataDir);
  // Writing under a per-process name and renaming it over the target keeps a reader from meeting a
  // half-written file.
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, `${JSON.stringify(info)}\n`, { mode: 0o600 });
  // The mode above applies only when the file is created; this also narrows a leftover temporary
  // file.
  fs.chmodSync(temporary, 0o600);
  fs.renameSync(temporary, file);
}

export function readInstanceFile(dataDir: string): InstanceInfo | undefined {
  try {
    const value = JSON.parse(fs.readFileSync(instanceFilePath(dataDir), 'utf8')) as Partial<InstanceInfo>;
    if (
      typeof value.pid !== 'number' ||
      typeof value.port !== 'number' ||
      typeof value.token !== 'string' ||
      typeof value.url !== 'string'
    ) {
      return undefined;
    }
    return value as InstanceInfo;
  } catch {
    return undefined;
  }
}

/** Removes host.json only while it still describes this process. */
export function removeInstanceFile(dataDir: string, pid = process.pid): void {
  const info = readInstanceFile(dataDir);
  // An unreadable file names no other owner, so it is removed as well.
  if (info !== undefined && info.pid !== pid) return;
  fs.rmSync(instanceFilePath(dataDir), { force: true });
}

export function isProcessAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process exists.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM means the process exists but may not be signalled.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Hands links to the host that host.json names. Answers false when no host answers there, so the
 * caller starts one itself.
 */
export async function handOffToRunningHost(
  info: InstanceInfo,
  links: readonly string[],
  hidden: boolean,
  open = false,
): Promise<boolean> {
  if (!isProcessAlive(info.pid)) return false;
  try {
    const response = await fetch(`http://127.0.0.1:${info.port}/handoff`, {
      method: 'POST',
      headers: { authorization: `Bearer ${info.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ links, hidden, open }),
      signal: AbortSignal.timeout(3000),
    });
    return response.ok;
  } catch {
    return false;
  }
}
