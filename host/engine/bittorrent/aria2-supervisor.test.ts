/*
 * Checks how the supervisor fails without aria2c and how it guards the RPC secret when it runs.
 * The second case starts a real aria2c, so it needs one on the search path, and it reads /proc,
 * which ties it to Linux.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Logger } from '../../../src/util/log-util';
import { Aria2MissingError, findAria2c } from './aria2-executable';
import { Aria2Rpc, Aria2RpcError } from './aria2-rpc';
import { Aria2Supervisor } from './aria2-supervisor';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-aria2-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the aria2 supervisor', () => {
  it('names what to install when aria2c is not on the search path', async () => {
    expect(() => findAria2c(path.join(root, 'nothing-here'))).toThrow(Aria2MissingError);
    expect(() => findAria2c('')).toThrow('install the package "aria2" (on Debian: apt-get install aria2)');
    const previous = process.env.PATH;
    // The supervisor gets no executable, so it searches PATH when it launches. The old value must
    // come back afterwards, or the next case would not find aria2c.
    process.env.PATH = path.join(root, 'nothing-here');
    try {
      const supervisor = new Aria2Supervisor({
        folder: path.join(root, 'missing'),
        settings: { listenPort: 0, dht: false },
        log: new Logger(() => undefined),
      });
      await expect(supervisor.rpc()).rejects.toThrow(Aria2MissingError);
    } finally {
      process.env.PATH = previous;
    }
  });

  it('keeps the secret off the command line and in a file only the owner reads, and refuses calls without it', async () => {
    const lines: string[] = [];
    const folder = path.join(root, 'running');
    const supervisor = new Aria2Supervisor({
      folder,
      settings: { listenPort: 0, dht: false },
      log: new Logger((_level, line) => lines.push(line)),
    });
    try {
      const rpc = await supervisor.rpc();
      const conf = path.join(folder, 'aria2.conf');
      // The secret is made anew at each start, so the file is the only place to learn it from.
      const secret = /^rpc-secret=(\w+)$/m.exec(fs.readFileSync(conf, 'utf8'))![1]!;
      // 0o077 covers the group and other bits: mode 0600 gives 0, while 0644 would give 0o044.
      expect(fs.statSync(conf).mode & 0o077).toBe(0);
      expect(fs.readFileSync(`/proc/${supervisor.pid}/cmdline`, 'utf8')).not.toContain(secret);
      expect(fs.readFileSync(`/proc/${supervisor.pid}/cmdline`, 'utf8')).toContain(
        `--stop-with-process=${process.pid}`,
      );
      expect(await rpc.getVersion()).toMatch(/^\d+\.\d+/);
      // Uses the right port with a wrong secret, so the refusal must come from aria2 itself and
      // not from a failed connection.
      const intruder = new Aria2Rpc(rpc.port, 'wrong');
      await expect(intruder.getVersion()).rejects.toThrow(Aria2RpcError);
      await intruder.close();
      expect(lines.join('\n')).not.toContain(secret);
    } finally {
      // Runs even when an expectation fails, so no aria2 process outlives the case.
      await supervisor.stop();
    }
    expect(supervisor.isRunning).toBe(false);
  }, 30_000);
});
