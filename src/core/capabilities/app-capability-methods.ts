/*
 * Declares the contract that both ends of a capability call share: each entry ties a wire name to
 * the type of its request and the type of its result. The service classes hand an entry to an
 * invoker, and the binding functions hand the same entry to the registry, so the compiler checks
 * caller and handler against one declaration. At run time the registry finds a handler by the name
 * alone, so names must stay unique. Where a type is `map`, the compiler knows nothing of the keys,
 * and caller and handler have to agree on them.
 */
import { AppRpcTypes } from './app-rpc-types';
import { RpcMethod, RpcTypes } from './rpc-method';

/**
 * A method takes exactly one request value, so a call with several arguments, such as an id and a
 * force flag, packs them into one `map`. `unit` fills the place where there is nothing to send or
 * to answer.
 */
const { text, map, textList, unit } = RpcTypes;

/** Every capability of a window, by name: the engine's, the link history's and navigation's. */
export const AppCapabilityMethods = {
  taskCreate: new RpcMethod('mivrox.task.create', AppRpcTypes.createTask, text),
  taskCreateBatch: new RpcMethod(
    'mivrox.task.createBatch',
    AppRpcTypes.createTaskBatch,
    AppRpcTypes.createTaskBatchResult,
  ),
  taskPatch: new RpcMethod('mivrox.task.patch', map, unit),
  taskList: new RpcMethod('mivrox.task.list', textList, AppRpcTypes.taskList),
  taskStatus: new RpcMethod('mivrox.task.status', text, AppRpcTypes.taskRuntimeStatus),
  taskStats: new RpcMethod('mivrox.task.stats', text, map),
  taskPause: new RpcMethod('mivrox.task.pause', text, unit),
  taskContinue: new RpcMethod('mivrox.task.continue', text, unit),
  taskPauseBatch: new RpcMethod('mivrox.task.pauseBatch', map, unit),
  taskContinueBatch: new RpcMethod('mivrox.task.continueBatch', map, unit),
  taskDelete: new RpcMethod('mivrox.task.delete', map, unit),
  taskDeleteBatch: new RpcMethod('mivrox.task.deleteBatch', map, unit),
  resolve: new RpcMethod('mivrox.resolve', AppRpcTypes.resolveTask, AppRpcTypes.resolveResult),
  configGet: new RpcMethod('mivrox.config.get', unit, AppRpcTypes.downloaderConfig),
  configPut: new RpcMethod('mivrox.config.put', AppRpcTypes.downloaderConfig, unit),
  extensionInstall: new RpcMethod('mivrox.extension.install', AppRpcTypes.installExtension, text),
  extensionList: new RpcMethod('mivrox.extension.list', unit, AppRpcTypes.extensionList),
  extensionUpdateSettings: new RpcMethod('mivrox.extension.updateSettings', map, unit),
  extensionSwitch: new RpcMethod('mivrox.extension.switch', map, unit),
  extensionDelete: new RpcMethod('mivrox.extension.delete', text, unit),
  extensionCheckUpdate: new RpcMethod('mivrox.extension.checkUpdate', text, AppRpcTypes.updateCheckExtensionResp),
  extensionUpdate: new RpcMethod('mivrox.extension.update', text, unit),
  webhookTest: new RpcMethod('mivrox.webhook.test', text, unit),
  mirrorsCandidates: new RpcMethod('mivrox.mirrors.candidates', map, textList),
  protocolJobTrigger: new RpcMethod('mivrox.protocol.job.trigger', map, unit),
  createHistoryGet: new RpcMethod('storage.createHistory.get', unit, textList),
  createHistorySave: new RpcMethod('storage.createHistory.save', textList, unit),
  createHistoryRemove: new RpcMethod('storage.createHistory.remove', text, unit),
  createHistoryClear: new RpcMethod('storage.createHistory.clear', unit, unit),
  navigationTasksDownloading: new RpcMethod('navigation.tasks.downloading', unit, unit),
};
