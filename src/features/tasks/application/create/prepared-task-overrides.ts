import type { CreateTask } from '../../../../api/model/create-task';
import { RequestProxyMode } from '../../../../api/model/request';
import { httpHeadersToMap } from '../../../../shared/models/app-http-headers-controller';
import { buildTaskProxy } from './create-task-requests';
import { CreateTaskForm } from './create-task-form';
import { applyPreparedTask } from './prepared-task';

/** A setting a prepared task can change away from what a fresh form sends. */
export type PreparedTaskOverrideKind = 'folder' | 'proxy' | 'headers' | 'skipVerifyCert';

export interface PreparedTaskOverride {
  readonly kind: PreparedTaskOverrideKind;
  /** What it is set to, as the user reads it: the folder, the proxy's address, the header lines. */
  readonly detail: string;
}

function sameFolder(a: string, b: string): boolean {
  const trim = (path: string) => path.trim().replace(/\/+$/, '');
  return trim(a) === trim(b);
}

/**
 * The values a prepared task sets that differ from the defaults: a folder other than the default
 * one, a proxy other than the settings', request headers, and certificate checks turned off.
 * A prepared task comes from outside the application (a link, a share), and these change where a
 * file goes or how it is fetched without a row of the form's first screen showing it, so the create
 * page shows every one of them before Confirm. A proxy's password is never part of the detail.
 */
export function preparedTaskOverrides(task: CreateTask, defaultFolder: string): PreparedTaskOverride[] {
  const fresh = CreateTaskForm.initial.copyWith({ directory: defaultFolder.trim() });
  const filled = applyPreparedTask(fresh, task, defaultFolder.trim());
  const overrides: PreparedTaskOverride[] = [];
  if (!sameFolder(filled.directory, fresh.directory)) overrides.push({ kind: 'folder', detail: filled.directory });
  if (filled.proxyMode !== RequestProxyMode.follow) {
    const proxy = buildTaskProxy(filled);
    const user = proxy.usr === '' ? '' : `${proxy.usr}@`;
    overrides.push({
      kind: 'proxy',
      detail: proxy.mode === RequestProxyMode.custom ? `${proxy.scheme}://${user}${proxy.host}` : '',
    });
  }
  const headers = httpHeadersToMap(filled.headers, { requireValue: true });
  if (headers.size > 0)
    overrides.push({ kind: 'headers', detail: [...headers].map(([name, value]) => `${name}: ${value}`).join('\n') });
  if (filled.skipVerifyCert) overrides.push({ kind: 'skipVerifyCert', detail: '' });
  return overrides;
}
