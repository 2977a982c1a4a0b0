import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const projectRoot = path.resolve(import.meta.dirname, '..', '..');

export interface HostProcess {
  readonly child: ChildProcess;
  readonly url: string;
  readonly port: number;
  readonly token: string;
  readonly dataDir: string;
  readonly downloadDir: string;
  output(): string;
  /** Waits for the process to end by itself and answers its exit code. */
  exited(): Promise<number | null>;
  /** Sends SIGTERM and waits for the exit; resolves with the exit code and the time it took. */
  stop(): Promise<{ code: number | null; ms: number }>;
  /** Ends the process at once, as a crash would. */
  kill(): Promise<void>;
}

export interface HostProcessOptions {
  dataDir?: string;
  downloadDir?: string;
  args?: string[];
  env?: NodeJS.ProcessEnv;
  /** Start through "npm start" instead of node directly. */
  viaNpm?: boolean;
}

export function temporaryDir(prefix: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), `mivrox-${prefix}-`));
}

const addressLine = /Mivrox running at (http:\/\/127\.0\.0\.1:(\d+)\/#token=(\S+))/;

/** Starts a real host on a fresh data directory and waits for its address line. */
export async function startHostProcess(options: HostProcessOptions = {}): Promise<HostProcess> {
  const dataDir = options.dataDir ?? temporaryDir('data');
  const downloadDir = options.downloadDir ?? temporaryDir('downloads');
  const hostArgs = ['--no-open', '--data-dir', dataDir, ...(options.args ?? [])];
  const [command, args] = options.viaNpm
    ? ['npm', ['start', '--silent', '--', ...hostArgs]]
    : [process.execPath, ['--import', 'tsx', 'host/main.ts', ...hostArgs]];
  const child = spawn(command, args, {
    cwd: projectRoot,
    env: { ...process.env, MIVROX_DOWNLOAD_DIR: downloadDir, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const match = await new Promise<RegExpExecArray>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the host did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer): void => {
      output += chunk.toString();
      const found = addressLine.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`the host exited with ${code}:\n${output}`));
    });
  });
  return {
    child,
    url: match[1]!,
    port: Number(match[2]),
    token: match[3]!,
    dataDir,
    downloadDir,
    output: () => output,
    exited: () => exited,
    async stop() {
      const started = Date.now();
      if (child.exitCode !== null) return { code: child.exitCode, ms: 0 };
      child.kill('SIGTERM');
      const code = await exited;
      return { code, ms: Date.now() - started };
    },
    async kill() {
      if (child.exitCode !== null) return;
      child.kill('SIGKILL');
      await exited;
    },
  };
}

/** A port that was free a moment ago, for a host that must come back on the same port. */
export async function freePort(): Promise<number> {
  const net = await import('node:net');
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}
