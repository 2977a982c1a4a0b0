import fs from 'node:fs';
import path from 'node:path';
import { temporaryDir } from './host-process';

export interface FixtureTaskFields {
  readonly id: string;
  readonly name: string;
  /** The engine's status: "running", "pause", "wait", "error" or "done". */
  readonly status: string;
  readonly size: number;
  readonly downloaded: number;
  readonly speed?: number;
}

/** A BitTorrent task as the engine's fixture file holds it: listed and polled, never downloading. */
export function fixtureTask({ id, name, status, size, downloaded, speed = 0 }: FixtureTaskFields): unknown {
  return {
    task: {
      id,
      name,
      protocol: 'bt',
      parentId: '',
      meta: {
        req: { url: `magnet:?xt=urn:btih:${id}`, skipVerifyCert: false },
        opts: { size, name: '', path: '', asDefaultPath: false, skipAutoCategorize: false, selectFiles: [] },
      },
      status,
      uploading: false,
      progress: { used: 1000, speed, downloaded, uploadSpeed: 0, uploaded: 0, extractStatus: '', extractProgress: 0 },
      createdAt: '2026-01-02T03:04:05.000Z',
      updatedAt: '2026-01-02T03:04:05.000Z',
    },
  };
}

/** Writes the tasks to a fixture file and gives the host environment that loads them. */
export function engineFixtureEnv(tasks: readonly unknown[]): NodeJS.ProcessEnv {
  const file = path.join(temporaryDir('fixtures'), 'fixtures.json');
  fs.writeFileSync(file, JSON.stringify({ tasks }));
  return { MIVROX_ENGINE_FIXTURES: file };
}
