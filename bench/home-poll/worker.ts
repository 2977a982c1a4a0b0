// The task-list worker of the benchmark page: the real reading road (engine facade, capability,
// request function, channel) over a fake engine that answers the list with a fixed fixture.
import type { ChannelMessenger } from '../../src/core/common/method-channel';
import { setChannelMessenger } from '../../src/core/common/method-channel';
import type { TaskListWorkerScope } from '../../src/features/tasks/application/task-list-worker-service';
import { serveTaskListReads } from '../../src/features/tasks/application/task-list-worker-service';
import { taskListAnswer } from '../fixtures/task-list-fixtures';
import type { TaskListFixtureName } from '../fixtures/task-list-fixtures';

function fixtureEngine(name: TaskListFixtureName): ChannelMessenger {
  let tick = 0;
  return {
    invoke: async (channel, method) => {
      if (channel !== 'engine' || method !== 'invoke') throw new Error(`no fake answer for ${channel}.${method}`);
      return taskListAnswer(name, tick++);
    },
    setHandler: () => undefined,
  };
}

serveTaskListReads(self as unknown as TaskListWorkerScope, (url) =>
  setChannelMessenger(fixtureEngine(url.replace(/^fixture:/, '') as TaskListFixtureName)),
);
