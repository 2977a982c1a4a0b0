import { CreateTask, CreateTaskBatch, CreateTaskBatchResult } from '../../api/model/create-task';
import { DownloaderConfig } from '../../api/model/downloader-config';
import {
  Extension,
  InstallExtension,
  SwitchExtension,
  UpdateCheckExtensionResp,
  UpdateExtensionSettings,
} from '../../api/model/extension';
import { ResolveResult, ResolveTask } from '../../api/model/resolve';
import { Task } from '../../api/model/task';
import { TaskRuntimeStatus } from '../../api/model/task-runtime-status';
import { AppWindowAppearance } from '../window/app-window-appearance';
import { RpcTypes } from './rpc-method';

/** The record types the application's capabilities carry. */
export const AppRpcTypes = {
  appWindowAppearance: RpcTypes.record(AppWindowAppearance, 'AppWindowAppearance'),
  resolveTask: RpcTypes.record(ResolveTask, 'ResolveTask'),
  resolveResult: RpcTypes.record(ResolveResult, 'ResolveResult'),
  createTask: RpcTypes.record(CreateTask, 'CreateTask'),
  createTaskBatch: RpcTypes.record(CreateTaskBatch, 'CreateTaskBatch'),
  createTaskBatchResult: RpcTypes.record(CreateTaskBatchResult, 'CreateTaskBatchResult'),
  downloaderConfig: RpcTypes.record(DownloaderConfig, 'DownloaderConfig'),
  taskRuntimeStatus: RpcTypes.record(TaskRuntimeStatus, 'TaskRuntimeStatus'),
  taskList: RpcTypes.recordList(Task, 'List<Task>'),
  installExtension: RpcTypes.record(InstallExtension, 'InstallExtension'),
  updateExtensionSettings: RpcTypes.record(UpdateExtensionSettings, 'UpdateExtensionSettings'),
  switchExtension: RpcTypes.record(SwitchExtension, 'SwitchExtension'),
  extensionList: RpcTypes.recordList(Extension, 'List<Extension>'),
  updateCheckExtensionResp: RpcTypes.record(UpdateCheckExtensionResp, 'UpdateCheckExtensionResp'),
};
