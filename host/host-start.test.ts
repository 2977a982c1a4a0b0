/*
 * Runs the host in ways that make a start fail and checks what it reports. Failures that end the
 * whole host are seen from outside: a child process runs to its end, and its exit status and
 * output are compared. A failure of the engine alone is seen from inside, with a host in the
 * test's own process and a channel client that keeps asking it. Temporary folders made through the
 * helper collect in one shared list, which is deleted after the last test.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { projectRoot, temporaryDir } from '../e2e/support/host-process';
import { TestChannelClient } from '../test/channel-client';
import { startInProcessHost } from '../test/in-process-host';

const folders: string[] = [];
const folder = (prefix: string): string => {
  const made = temporaryDir(prefix);
  folders.push(made);
  return made;
};

afterAll(() => {
  for (const made of folders) fs.rmSync(made, { recursive: true, force: true });
});

/**
 * Blocks until the child ends or 20 seconds pass; a child killed by the timeout has a null status,
 * so it cannot pass for an exit with 1. The caller's variables are spread last and win over the
 * download folder set here.
 */
function runHost(args: string[], env: NodeJS.ProcessEnv = {}) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'host/main.ts', '--no-open', ...args], {
    cwd: projectRoot,
    encoding: 'utf8',
    timeout: 20_000,
    env: { ...process.env, MIVROX_DOWNLOAD_DIR: folder('downloads'), ...env },
  });
}

describe('a failure nothing handles', () => {
  it('is logged, and the process goes on', () => {
    const child = spawnSync(process.execPath, ['--import', 'tsx', 'test/last-resort-child.ts'], {
      cwd: projectRoot,
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(child.status).toBe(0);
    expect(child.stdout).toBe('still running\n');
    expect(child.stderr).toMatch(/\[E\] .*a failure was not handled; the host goes on .*a rejection nobody handles/);
    expect(child.stderr).toMatch(/\[E\] .*an exception was not caught; the host goes on .*a throw nobody catches/);
  });
});

describe('a host that cannot start at all', () => {
  it('says that its port is in use and ends with 1', async () => {
    const blocker = net.createServer();
    // Port 0 lets the system choose a free port. The listener keeps holding it while spawnSync
    // blocks this process, because the clash is found by the system and not by code here.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as net.AddressInfo).port;
    try {
      const child = runHost(['--data-dir', folder('data'), '--port', String(port)]);
      expect(child.status).toBe(1);
      expect(child.stderr).toContain(`Mivrox cannot start: port ${port} on 127.0.0.1 cannot be used: it is in use`);
    } finally {
      blocker.close();
    }
  });

  it('says that its data directory cannot be used and ends with 1', () => {
    // No directory can be made below a regular file, so prepareDataDir fails in mkdirSync and its
    // HostStartError names the path.
    const file = path.join(folder('data'), 'a-file');
    fs.writeFileSync(file, '');
    const child = runHost(['--data-dir', path.join(file, 'data')]);
    expect(child.status).toBe(1);
    expect(child.stderr).toContain(`Mivrox cannot start: the data directory ${path.join(file, 'data')} cannot be used`);
  });
});

describe('an engine that fails its own start', () => {
  it.each<[string, (dataDir: string) => NodeJS.ProcessEnv, RegExp]>([
    [
      'a fixture file that is not there',
      (dataDir) => ({ MIVROX_ENGINE_FIXTURES: path.join(dataDir, 'missing.json') }),
      /fixture file .*missing\.json cannot be read/,
    ],
    [
      'its folder taken by a file',
      (dataDir) => {
        fs.mkdirSync(dataDir, { recursive: true });
        // A plain file now has the name the engine needs for its folder, hence the ENOTDIR
        // expected below.
        fs.writeFileSync(path.join(dataDir, 'engine'), '');
        return {};
      },
      /ENOTDIR/,
    ],
  ])('(%s) keeps the host up, and every start answers that failure', async (_case, prepare, reason) => {
    const dataDir = path.join(folder('data'), 'data');
    const host = await startInProcessHost(dataDir, prepare(dataDir));
    try {
      expect(host.engine).toBeUndefined();
      const tab = await TestChannelClient.connect(host.port, host.token);
      // The second attempt shows that the failure is kept and not used up by the first answer.
      for (let attempt = 0; attempt < 2; attempt++) {
        const failure = tab.call('engine', 'start', { cfg: '{}' });
        await expect(failure).rejects.toMatchObject({
          code: 'failed',
          message: expect.stringMatching(/^The engine could not start: /),
        });
        await expect(failure).rejects.toMatchObject({ message: expect.stringMatching(reason) });
      }
      // Requests meet the same failed channel as start, so they are rejected instead of resolving
      // to an envelope.
      await expect(tab.invoke('GET', 'api/v1/tasks')).rejects.toMatchObject({ code: 'failed' });
      // The rest of the host serves on.
      expect(await tab.call('platform', 'getApplicationSupportDirectory')).toBe(dataDir);
      tab.close();
    } finally {
      await host.close();
    }
  });
});
