/*
 * Starts the host and the Vite server as two child processes that share one environment and this
 * terminal, then prints the address to open with the token from the host's instance file. SIGINT
 * and SIGTERM are passed on to both children.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { defaultDataDir, projectRoot } from './host-paths';
import { readInstanceFile } from './instance-file';

/** The development loop: a host in watch mode and the Vite dev server proxying its channel. */
const port = process.env.MIVROX_PORT ?? '17380';
/**
 * Must name the port given to Vite below; --strictPort makes Vite exit rather than move to another
 * one.
 */
const devOrigin = 'http://localhost:5173';
const dataDir = process.env.MIVROX_DATA_DIR ?? path.join(defaultDataDir(), 'dev');
fs.mkdirSync(dataDir, { recursive: true });

const env = { ...process.env, MIVROX_PORT: port, MIVROX_DEV_ORIGIN: devOrigin };
const host = spawn(
  process.execPath,
  ['--import', 'tsx', '--watch', 'host/main.ts', '--no-open', '--data-dir', dataDir],
  {
    cwd: projectRoot,
    env,
    stdio: 'inherit',
  },
);
const vite = spawn(
  process.execPath,
  [path.join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js'), '--port', '5173', '--strictPort'],
  {
    cwd: projectRoot,
    env,
    stdio: 'inherit',
  },
);

setTimeout(() => {
  const info = readInstanceFile(dataDir);
  if (info !== undefined) console.log(`\nDevelopment UI: ${devOrigin}/#token=${info.token}\n`);
}, 3000);

/**
 * Handling the signal replaces Node's default exit, so this process lives on until both children
 * have ended.
 */
const stop = (): void => {
  host.kill('SIGTERM');
  vite.kill('SIGTERM');
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
