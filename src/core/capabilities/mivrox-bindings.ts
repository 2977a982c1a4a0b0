/*
 * Connects each engine capability to the API function that carries it out. Requests with a record
 * or text type go to that function as they are, while map requests are first taken apart by the
 * small entry readers, which check at run time what the compiler cannot. A malformed map therefore
 * fails with a TypeError before any request is made. Functions without a useful result are awaited
 * and then answered with the unit, so a caller learns of completion and failure alike.
 * Configuration is the exception: it goes to the ConfigStore, not straight to the API.
 */
import {
  createTask,
  createTaskBatch,
  continueAllTasks,
  continueTask,
  deleteTask,
  deleteTasks,
  getTaskStats,
  getTaskStatus,
  getTasks,
  patchTask,
  pauseAllTasks,
  pauseTask,
  resolve,
} from '../../api/task-api';
import {
  deleteExtension,
  getExtensions,
  installExtension,
  switchExtension,
  updateExtension,
  updateExtensionSettings,
  upgradeCheckExtension,
} from '../../api/extension-api';
import { getMirrorCandidates, testWebhook, triggerProtocolJob } from '../../api/misc-api';
import { SwitchExtension, UpdateExtensionSettings } from '../../api/model/extension';
import { PatchTask } from '../../api/model/patch-task';
import { Status } from '../../api/model/task';
import { RpcUnit } from './rpc-method';
import type { RpcMap } from './rpc-method';
import { AppCapabilityMethods as M } from './app-capability-methods';
import type { CapabilityRegistry } from './capability-registry';
import type { ConfigStore } from './config-store';

function textEntry(map: RpcMap, key: string): string {
  const value = map[key];
  // Only the type is checked: an empty text passes, while an absent key, null or a number is
  // refused.
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a text, not ${value === undefined ? 'absent' : typeof value}`);
  return value;
}

function mapEntry(map: RpcMap, key: string): RpcMap {
  const value = map[key];
  // `typeof` also says "object" for null and for arrays, so both have to be ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`"${key}" must be a map`);
  return value as RpcMap;
}

function forceEntry(map: RpcMap): boolean {
  const value = map.force;
  // Leaving `force` out means false, so forced deletion has to be asked for explicitly. A text
  // such as "true" is refused and not converted.
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError('"force" must be a bool');
  return value;
}

/** The ids of a batch request, each as text; absent means every task. */
function idsEntry(map: RpcMap): string[] | undefined {
  const value = map.ids;
  // Only absent or null becomes undefined; an empty list is passed on as an empty list and must
  // not be confused with "every task".
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError('"ids" must be a list');
  // Ids that are not texts take their JSON form, so the number 7 becomes "7".
  return value.map((id) => (typeof id === 'string' ? id : JSON.stringify(id)));
}

function statusNamed(name: string): Status {
  // The match is exact, including case: "running" is found, "Running" is refused.
  const status = Status.values.find((candidate) => candidate.name === name);
  if (status === undefined) throw new TypeError(`No task status is named "${name}"`);
  return status;
}

/** Binds every engine capability to its request function; configuration goes through the store. */
export function bindMivrox(registry: CapabilityRegistry, store: ConfigStore): void {
  registry.bind(M.taskCreate, (task) => createTask(task));
  registry.bind(M.taskCreateBatch, (batch) => createTaskBatch(batch));
  registry.bind(M.taskPatch, async (map) => {
    // The map carries the id beside the patch in its JSON form, as `MivroxService.patchTask`
    // builds it; the patch is rebuilt here even for a call within the window.
    await patchTask(textEntry(map, 'id'), PatchTask.fromJson(mapEntry(map, 'request')));
    return RpcUnit.instance;
  });
  // All names are converted before the request starts, so a single unknown name fails the whole
  // call instead of being left out of the filter.
  registry.bind(M.taskList, (names) => getTasks(names.map(statusNamed)));
  registry.bind(M.taskStatus, (id) => getTaskStatus(id));
  registry.bind(M.taskStats, (id) => getTaskStats(id));
  registry.bind(M.taskPause, async (id) => {
    await pauseTask(id);
    return RpcUnit.instance;
  });
  registry.bind(M.taskContinue, async (id) => {
    await continueTask(id);
    return RpcUnit.instance;
  });
  registry.bind(M.taskPauseBatch, async (map) => {
    await pauseAllTasks(idsEntry(map));
    return RpcUnit.instance;
  });
  registry.bind(M.taskContinueBatch, async (map) => {
    await continueAllTasks(idsEntry(map));
    return RpcUnit.instance;
  });
  registry.bind(M.taskDelete, async (map) => {
    await deleteTask(textEntry(map, 'id'), forceEntry(map));
    return RpcUnit.instance;
  });
  registry.bind(M.taskDeleteBatch, async (map) => {
    // Both entries are read before `deleteTasks` runs, so a wrong `force` stops the call before
    // anything is deleted.
    await deleteTasks(idsEntry(map), forceEntry(map));
    return RpcUnit.instance;
  });
  registry.bind(M.resolve, (task) => resolve(task));
  registry.bind(M.configGet, () => store.get());
  registry.bind(M.configPut, async (config) => {
    // The store refuses the write until a read has succeeded, and it keeps the stored link history
    // in place of the one in this config.
    await store.put(config);
    return RpcUnit.instance;
  });
  registry.bind(M.extensionInstall, (request) => installExtension(request));
  registry.bind(M.extensionList, () => getExtensions());
  registry.bind(M.extensionUpdateSettings, async (map) => {
    await updateExtensionSettings(
      textEntry(map, 'identity'),
      UpdateExtensionSettings.fromJson(mapEntry(map, 'request')),
    );
    return RpcUnit.instance;
  });
  registry.bind(M.extensionSwitch, async (map) => {
    await switchExtension(textEntry(map, 'identity'), SwitchExtension.fromJson(mapEntry(map, 'request')));
    return RpcUnit.instance;
  });
  registry.bind(M.extensionDelete, async (identity) => {
    await deleteExtension(identity);
    return RpcUnit.instance;
  });
  registry.bind(M.extensionCheckUpdate, (identity) => upgradeCheckExtension(identity));
  registry.bind(M.extensionUpdate, async (identity) => {
    await updateExtension(identity);
    return RpcUnit.instance;
  });
  registry.bind(M.webhookTest, async (url) => {
    await testWebhook(url);
    return RpcUnit.instance;
  });
  registry.bind(M.mirrorsCandidates, (map) => getMirrorCandidates(textEntry(map, 'provider'), textEntry(map, 'url')));
  registry.bind(M.protocolJobTrigger, async (map) => {
    await triggerProtocolJob(textEntry(map, 'protocol'), textEntry(map, 'name'));
    return RpcUnit.instance;
  });
}
