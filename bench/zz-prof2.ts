/*
 * Runs on import: downloads one 256 MiB file through a BundledEngine and prints the elapsed time
 * and this process's CPU time scaled to a GiB. CONNS sets the number of connections (1 when
 * unset), and a non-empty PROF also records a CPU profile.
 */
import fs from 'node:fs';
import inspector from 'node:inspector/promises';
import os from 'node:os';
import path from 'node:path';
import { makeTestFile } from '../test/file-server';
import { startFileServer } from './peers';
import { BundledEngine } from '../host/engine/bundled-engine';
import { Logger } from '../src/util/log-util';
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'b17prof-'));
const files = path.join(root, 'files'); fs.mkdirSync(files);
makeTestFile(files, 'slow.bin', 256 * 1024 * 1024);
const server = await startFileServer(root, files);
const engine = await BundledEngine.open({ dataDir: path.join(root, 'data'), downloadDir: path.join(root, 'dl'), log: new Logger(() => undefined) });
const conns = Number(process.env.CONNS ?? 1);
const body = JSON.stringify({ req: { url: `${server.slowUrl}/slow.bin`, skipVerifyCert: false }, opts: { size: 0, name: 'out.bin', path: path.join(root, 'out'), asDefaultPath: false, skipAutoCategorize: false, selectFiles: [], extra: { connections: conns, archivePassword: '', deleteAfterExtract: false } } });
const session = new inspector.Session(); session.connect();
// Profiling starts after the engine is open, so its start-up stays out of the profile.
if (process.env.PROF) { await session.post('Profiler.enable'); await session.post('Profiler.start'); }
/**
 * Subscribed before the task is created, so an event sent early is not missed.
 */
const done = new Promise<void>((resolve) => engine.taskEvents.subscribe(() => resolve()));
const c0 = process.cpuUsage(); const t0 = performance.now();
await engine.invoke('POST', 'api/v1/tasks', '', body);
await done;
const c = process.cpuUsage(c0);
// cpuUsage gives microseconds, and 256 MiB is a quarter of a GiB: 0.5 s of CPU prints as 2.00.
console.log('conns', conns, 'ms', (performance.now() - t0).toFixed(0), 'cpu s/GiB', ((c.user + c.system) / 1e6 * 4).toFixed(2), 'user', (c.user/1e6*4).toFixed(2), 'sys', (c.system/1e6*4).toFixed(2));
if (process.env.PROF) { const { profile } = await session.post('Profiler.stop'); fs.writeFileSync('/tmp/b17-prof.cpuprofile', JSON.stringify(profile)); }
await engine.close(); server.stop(); fs.rmSync(root, { recursive: true, force: true });
