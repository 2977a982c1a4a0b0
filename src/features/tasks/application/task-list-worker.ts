// The entry of the task-list worker: it reads and decodes the engine's list over a connection of
// its own, so the page's thread only applies what changed.
import { engineChannelName } from '../../../core/common/libmivrox-channel';
import { MethodChannel, setChannelMessenger } from '../../../core/common/method-channel';
import { WebSocketMessenger } from '../../../core/common/web-socket-messenger';
import type { TaskListWorkerScope } from './task-list-worker-service';
import { listReadSince, serveTaskListReads } from './task-list-worker-service';

serveTaskListReads(self as unknown as TaskListWorkerScope, (url) => {
  setChannelMessenger(new WebSocketMessenger(url));
  const engine = new MethodChannel(engineChannelName);
  return listReadSince((args) => engine.invokeMethod('invoke', args));
});
