/*
 * Gives screens and controllers typed methods over the engine's capabilities. Each method packs
 * its arguments into the single request its capability takes and passes it to the invoker, so the
 * same code works whether the handlers run in this window or in another. Records travel whole
 * where the capability has a record type; where it takes a map, they go in as their JSON form
 * under `request`, next to the id or identity. Methods that resolve to nothing still wait for the
 * handler, so its failure rejects their promise.
 */
import type { CreateTaskBatch, CreateTaskBatchResult } from '../../api/model/create-task';
import type { DownloaderConfig } from '../../api/model/downloader-config';
import type {
  Extension,
  InstallExtension,
  SwitchExtension,
  UpdateCheckExtensionResp,
  UpdateExtensionSettings,
} from '../../api/model/extension';
import type { PatchTask } from '../../api/model/patch-task';
import type { ResolveResult, ResolveTask } from '../../api/model/resolve';
import type { Task } from '../../api/model/task';
import type { TaskRuntimeStatus } from '../../api/model/task-runtime-status';
import { AppCapabilityMethods as M } from './app-capability-methods';
import type { CapabilityInvoker } from './capability-invoker';
import type { RpcMap } from './rpc-method';
import { RpcUnit } from './rpc-method';

/**
 * These must match the names of the Status members exactly, since the handler of the task list
 * refuses the whole call on an unknown name.
 */
const allStatusNames = ['ready', 'running', 'pause', 'wait', 'error', 'done'];

/** The engine's operations for screens and controllers: one method per capability. */
export class MivroxService {
  constructor(readonly invoker: CapabilityInvoker) {}

  async createTaskBatch(batch: CreateTaskBatch): Promise<CreateTaskBatchResult> {
    return this.invoker.invoke(M.taskCreateBatch, batch);
  }

  async patchTask(id: string, patch: PatchTask): Promise<void> {
    // The keys `id` and `request` are what the handler reads; renaming one here compiles but fails
    // there with a TypeError.
    await this.invoker.invoke(M.taskPatch, { id, request: patch.toJson() });
  }

  /** Every task, of all six states. */
  getTasks(): Promise<Task[]> {
    // The copy keeps the shared constant out of the handler's hands, as a local call passes the
    // array itself.
    return this.invoker.invoke(M.taskList, [...allStatusNames]);
  }

  getTaskStatus(id: string): Promise<TaskRuntimeStatus> {
    return this.invoker.invoke(M.taskStatus, id);
  }

  /**
   * The result is an untyped map, so callers have to check the entries they read.
   */
  getTaskStats(id: string): Promise<RpcMap> {
    return this.invoker.invoke(M.taskStats, id);
  }

  async pauseTask(id: string): Promise<void> {
    await this.invoker.invoke(M.taskPause, id);
  }

  async continueTask(id: string): Promise<void> {
    await this.invoker.invoke(M.taskContinue, id);
  }

  /** Absent ids mean every task. */
  async pauseAllTasks(ids?: readonly string[]): Promise<void> {
    // Undefined is sent as null, which the handler reads as absent. An empty array stays empty, so
    // a caller with nothing selected does not address every task by accident.
    await this.invoker.invoke(M.taskPauseBatch, { ids: ids === undefined ? null : [...ids] });
  }

  async continueAllTasks(ids?: readonly string[]): Promise<void> {
    await this.invoker.invoke(M.taskContinueBatch, { ids: ids === undefined ? null : [...ids] });
  }

  /** Absent ids mean every task; `force` also deletes the downloaded files. */
  async deleteTasks(ids: readonly string[] | undefined, force: boolean): Promise<void> {
    // With ids undefined and force false the map is { ids: null, force: false }.
    await this.invoker.invoke(M.taskDeleteBatch, { ids: ids === undefined ? null : [...ids], force });
  }

  resolve(task: ResolveTask): Promise<ResolveResult> {
    return this.invoker.invoke(M.resolve, task);
  }

  getConfig(): Promise<DownloaderConfig> {
    return this.invoker.invoke(M.configGet, RpcUnit.instance);
  }

  /**
   * Needs a configuration read that has succeeded before, or the store rejects with a StateError.
   * Changes to the link history in `config` are not saved, because the store writes back the
   * history it has stored.
   */
  async putConfig(config: DownloaderConfig): Promise<void> {
    await this.invoker.invoke(M.configPut, config);
  }

  installExtension(request: InstallExtension): Promise<string> {
    return this.invoker.invoke(M.extensionInstall, request);
  }

  getExtensions(): Promise<Extension[]> {
    return this.invoker.invoke(M.extensionList, RpcUnit.instance);
  }

  async updateExtensionSettings(identity: string, settings: UpdateExtensionSettings): Promise<void> {
    await this.invoker.invoke(M.extensionUpdateSettings, { identity, request: settings.toJson() });
  }

  async switchExtension(identity: string, change: SwitchExtension): Promise<void> {
    await this.invoker.invoke(M.extensionSwitch, { identity, request: change.toJson() });
  }

  async deleteExtension(identity: string): Promise<void> {
    await this.invoker.invoke(M.extensionDelete, identity);
  }

  upgradeCheckExtension(identity: string): Promise<UpdateCheckExtensionResp> {
    return this.invoker.invoke(M.extensionCheckUpdate, identity);
  }

  async updateExtension(identity: string): Promise<void> {
    await this.invoker.invoke(M.extensionUpdate, identity);
  }

  async testWebhook(url: string): Promise<void> {
    await this.invoker.invoke(M.webhookTest, url);
  }

  /** Candidate addresses of a GitHub file, from the configured mirrors. */
  getMirrorCandidates(url: string): Promise<string[]> {
    // The provider is fixed, so callers give only the file's own address.
    return this.invoker.invoke(M.mirrorsCandidates, { provider: 'github', url });
  }

  /** Runs the BitTorrent tracker update now. */
  async triggerProtocolJob(): Promise<void> {
    // The handler passes protocol and name on as two texts; this method offers just this one job.
    await this.invoker.invoke(M.protocolJobTrigger, { protocol: 'bt', name: 'update-trackers' });
  }
}
