import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { chromium } from 'playwright-core';
import { chromiumQuietArgs, findChromium } from '../host/chromium';
import { seedFinishedTasks } from '../test/stored-tasks';
import { report, reportAim } from './support';

const projectRoot = path.join(import.meta.dirname, '..');
const openMs = 60_000;
/** After the first list is shown: the chunks fetched while the page is idle come in, then it is left alone. */
const settleMs = 5000;
const storedTasks = 10_000;
/** Clock ticks a second of the times in /proc/<pid>/stat. */
const ticksPerSecond = 100;

/** CPU seconds (user and system) of a process so far; 0 once it is gone. */
function cpuSeconds(pid: number): number {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / ticksPerSecond;
  } catch {
    return 0;
  }
}

/** A process and every process below it. */
function processTree(root: number): number[] {
  const parents = new Map<number, number[]>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(parent, [...(parents.get(parent) ?? []), Number(entry)]);
    } catch {
      // It ended while the list was read.
    }
  }
  const tree = [root];
  for (let at = 0; at < tree.length; at++) tree.push(...(parents.get(tree[at]!) ?? []));
  return tree;
}

/**
 * The processes of the browser this benchmark launched: below it, and running a Chromium program
 * (the launcher may be a script that runs the browser's own program).
 */
function chromiumProcesses(): number[] {
  return processTree(process.pid).filter((pid) => {
    try {
      return /chrom/i.test(path.basename(fs.readlinkSync(`/proc/${pid}/exe`)));
    } catch {
      return false;
    }
  });
}

interface RunningHost {
  child: ChildProcess;
  url: string;
}

/** The built host, as `node host/start.js` runs it (building what is missing first), without a window. */
async function startHost(dataDir: string, downloads: string): Promise<RunningHost> {
  const child = spawn(
    process.execPath,
    [path.join(projectRoot, 'host', 'start.js'), '--no-open', '--data-dir', dataDir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, MIVROX_DOWNLOAD_DIR: downloads, MIVROX_PORT: '' },
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (line.startsWith('Mivrox running at ')) resolve(line.slice('Mivrox running at '.length).trim());
    });
    child.once('exit', (code) => reject(new Error(`the host exited with ${code} before its address line`)));
  });
  return { child, url };
}

async function stopHost(host: RunningHost): Promise<void> {
  if (host.child.exitCode !== null) return;
  const exited = new Promise((resolve) => host.child.once('exit', resolve));
  host.child.kill('SIGTERM');
  await exited;
}

interface IdleFigures {
  hostPercent: number;
  browserPercent: number;
  pagePercent: number;
}

/** The home page of a host with `count` finished tasks stored, left open: each side's share of a core. */
async function openHome(executablePath: string, root: string, count: number): Promise<IdleFigures> {
  const dataDir = path.join(root, `data-${count}`);
  const downloads = path.join(root, 'downloads');
  if (count > 0) seedFinishedTasks(dataDir, downloads, count);
  const host = await startHost(dataDir, downloads);
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumQuietArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(host.url);
    if (count > 0) {
      // The completed tasks' list, so the page shows cards of the stored tasks.
      await page.getByTestId('secondary-navigation-item-1').click({ timeout: 120_000 });
      await page.locator('[data-task-id]').first().waitFor({ timeout: 120_000 });
    } else await page.getByTestId('task-empty-state').waitFor({ timeout: 120_000 });
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async (): Promise<number> =>
      (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    const treeCpu = (pids: readonly number[]) => pids.reduce((sum, pid) => sum + cpuSeconds(pid), 0);
    const browserProcesses = () => chromiumProcesses();
    const browserBefore = treeCpu(browserProcesses());
    const hostBefore = cpuSeconds(host.child.pid!);
    const pageBefore = await taskSeconds();
    const started = performance.now();
    await new Promise((resolve) => setTimeout(resolve, openMs));
    const elapsed = (performance.now() - started) / 1000;
    const pageAfter = await taskSeconds();
    // Processes that began during the window count from nothing.
    const browserAfter = treeCpu(browserProcesses());
    const hostAfter = cpuSeconds(host.child.pid!);
    return {
      hostPercent: ((hostAfter - hostBefore) / elapsed) * 100,
      browserPercent: ((browserAfter - browserBefore) / elapsed) * 100,
      pagePercent: ((pageAfter - pageBefore) / elapsed) * 100,
    };
  } finally {
    await browser.close();
    await stopHost(host);
  }
}

/**
 * The home page open for a minute in headless Chromium, nothing running, on an empty store and on
 * one of 10,000 finished tasks: the host's CPU time and the browser's (all its processes, from
 * /proc), with the page's own main-thread time from its performance metrics.
 */
export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.log('skipped: Chromium was not found');
    return;
  }
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-idle-'));
  try {
    console.log(`the home page left open ${openMs / 1000} s with nothing running`);
    const empty = await openHome(executablePath, root, 0);
    report('empty store: host, share of a core', empty.hostPercent, '%');
    report('empty store: browser (every process), share of a core', empty.browserPercent, '%');
    report("empty store: the page's main thread, share of a core", empty.pagePercent, '%');
    const full = await openHome(executablePath, root, storedTasks);
    const at = `${storedTasks.toLocaleString('en-US')} stored`;
    reportAim(`${at}: host, share of a core`, full.hostPercent, '%', '<= 2', full.hostPercent <= 2);
    reportAim(
      `${at}: browser (every process), share of a core`,
      full.browserPercent,
      '%',
      '<= 10',
      full.browserPercent <= 10,
    );
    report(`${at}: the page's main thread, share of a core`, full.pagePercent, '%');
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}
