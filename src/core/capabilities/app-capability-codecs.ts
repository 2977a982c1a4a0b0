/*
 * Builds the table that turns plain decoded values back into the application's model objects,
 * keyed by the RPC type each value is carried under. Every decoder first checks the outer shape, a
 * map or a list of maps, and then leaves the fields to the model's own `fromJson`. A value of the
 * wrong shape throws a TypeError naming the expected record. A new record type carried by a
 * capability needs its registration here.
 */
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
import { AppRpcTypes } from './app-rpc-types';
import type { PlainValue } from './rpc-codec-registry';
import { RpcCodecRegistry } from './rpc-codec-registry';

/**
 * Arrays and null are also "object" to `typeof`, so both are ruled out by name. An array is
 * reported as "a list", while null shows up as "object" in the message.
 */
function requireMap(value: PlainValue, what: string): { [key: string]: PlainValue } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected a map for ${what}, got ${Array.isArray(value) ? 'a list' : typeof value}`);
  }
  return value;
}

function recordDecoder<T>(fromJson: (json: unknown) => T, what: string): (value: PlainValue) => T {
  return (value) => fromJson(requireMap(value, what));
}

/**
 * Checks the list first and then each item, and a single bad item fails the whole list: [3] for
 * Task throws "Expected a map for Task, got number". An empty list decodes to an empty array.
 */
function listDecoder<T>(fromJson: (json: unknown) => T, what: string): (value: PlainValue) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new TypeError(`Expected a list for ${what}, got ${typeof value}`);
    return value.map((item) => fromJson(requireMap(item, what)));
  };
}

/** The codec table of the application's capabilities, with a decoder for each record they carry. */
export function createAppCapabilityCodecs(): RpcCodecRegistry {
  const codecs = new RpcCodecRegistry();
  // The `fromJson` functions are passed detached from their classes and called bare, so they must
  // not rely on `this`.
  codecs.register(AppRpcTypes.appWindowAppearance, recordDecoder(AppWindowAppearance.fromJson, 'AppWindowAppearance'));
  codecs.register(AppRpcTypes.resolveTask, recordDecoder(ResolveTask.fromJson, 'ResolveTask'));
  codecs.register(AppRpcTypes.resolveResult, recordDecoder(ResolveResult.fromJson, 'ResolveResult'));
  codecs.register(AppRpcTypes.createTask, recordDecoder(CreateTask.fromJson, 'CreateTask'));
  codecs.register(AppRpcTypes.createTaskBatch, recordDecoder(CreateTaskBatch.fromJson, 'CreateTaskBatch'));
  codecs.register(
    AppRpcTypes.createTaskBatchResult,
    recordDecoder(CreateTaskBatchResult.fromJson, 'CreateTaskBatchResult'),
  );
  codecs.register(AppRpcTypes.downloaderConfig, recordDecoder(DownloaderConfig.fromJson, 'DownloaderConfig'));
  codecs.register(AppRpcTypes.taskRuntimeStatus, recordDecoder(TaskRuntimeStatus.fromJson, 'TaskRuntimeStatus'));
  // For lists the label names the item, not the list, and appears in the errors for both.
  codecs.register(AppRpcTypes.taskList, listDecoder(Task.fromJson, 'Task'));
  codecs.register(AppRpcTypes.installExtension, recordDecoder(InstallExtension.fromJson, 'InstallExtension'));
  codecs.register(
    AppRpcTypes.updateExtensionSettings,
    recordDecoder(UpdateExtensionSettings.fromJson, 'UpdateExtensionSettings'),
  );
  codecs.register(AppRpcTypes.switchExtension, recordDecoder(SwitchExtension.fromJson, 'SwitchExtension'));
  codecs.register(AppRpcTypes.extensionList, listDecoder(Extension.fromJson, 'Extension'));
  codecs.register(
    AppRpcTypes.updateCheckExtensionResp,
    recordDecoder(UpdateCheckExtensionResp.fromJson, 'UpdateCheckExtensionResp'),
  );
  return codecs;
}
