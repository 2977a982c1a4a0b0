import type { RunningHost } from '../host/host';
import { startHost } from '../host/host';
import { resolveHostSettings } from '../host/host-settings';

/** A host in the test's own process, on the given data directory, with no window and a free port. */
export function startInProcessHost(dataDir: string, env: NodeJS.ProcessEnv = {}): Promise<RunningHost> {
  return startHost(resolveHostSettings({ dataDir, port: 0, open: false, hidden: false, links: [] }, env));
}
