import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { InMemoryEngine } from '../../../../test/in-memory-engine';
import { DownloaderConfig } from '../../../api/model/downloader-config';
import type { AppRuntimeController } from '../../../app/application/app-runtime-controller';
import { appLocalizationsFor } from '../../../l10n/l10n';
import { PendingUpdateTaskController, TaskListNavigation } from '../../tasks/application/task-hand-offs';
import { LocalTaskListSource } from '../../tasks/application/task-list-source';
import { TasksController } from '../../tasks/application/tasks-controller';
import type { TaskActionTarget } from '../../tasks/application/task-action-target';
import type { TaskRecord } from '../../tasks/application/task-record';
import type { TaskDeleteQuestion } from './home-page-controller';
import { HomePageController } from './home-page-controller';
import { TaskFilter } from './task-filter';

const group = { id: 'g', name: 'Batch', path: '/dl/Batch', createdAt: '2024-05-01T10:00:00.000Z' };
/**
 * Alpha, beta and m1 are running while gamma and m2 are paused, so a pause has tasks to take and
 * tasks to leave out. The two members appear as one top-level row, their group.
 */
const list: EngineTaskFixture[] = [
  { id: 'alpha', name: 'alpha.bin', status: 'running' },
  { id: 'beta', name: 'beta.bin', status: 'running' },
  { id: 'gamma', name: 'gamma.bin', status: 'pause' },
  { id: 'm1', status: 'running', group, opts: { path: '/dl/Batch' }, res: { name: '', files: [{ name: 'a.txt' }] } },
  { id: 'm2', status: 'pause', group, opts: { path: '/dl/Batch' } },
];

/**
 * Kept at module level so that `afterEach` can dispose the controller that the test's `setUp`
 * created.
 */
let tasks: TasksController;
afterEach(() => tasks.dispose());

/**
 * `keep` is the stored default for keeping files and `answer` is what the delete dialog returns. A
 * cancel needs its own word, because passing undefined would select the default, false.
 */
async function setUp(keep = true, answer: boolean | 'cancel' = false) {
  /** What the page did besides calling the engine; a reload notes how many engine commands came before it. */
  const sent: [string, unknown][] = [];
  const asked: TaskDeleteQuestion[] = [];
  const config = new DownloaderConfig();
  config.extra.lastDeleteTaskKeep = keep;
  const engine = new InMemoryEngine({ tasks: list, config });
  const service = engine.service;
  tasks = new TasksController(() => service, new LocalTaskListSource(() => service));
  // The tests read `tasks.state.value!` straight after `setUp`, so the list has to be loaded here.
  await tasks.refresh();
  // Holds just the runtime members the controller uses; the cast hides the rest from the type
  // checker, so a further member used there must be added here too.
  const runtime = {
    state: { value: { downloaderConfig: config } },
    reloadConfig: async () => void sent.push(['reload', engine.commands.length]),
    // As the runtime's queue does it: the stored document, changed in its extra block, written back.
    updateExtraConfig: async (mutate: (extra: DownloaderConfig['extra']) => void) => {
      const stored = await service.getConfig();
      mutate(stored.extra);
      await service.putConfig(stored);
    },
  } as unknown as AppRuntimeController;
  const toast = (text: string) => void sent.push(['toast', text]);
  const taskListNavigation = new TaskListNavigation();
  const controller = new HomePageController({
    page: { isMounted: true, toasts: { info: toast, success: toast, error: toast }, l10n: appLocalizationsFor('en') },
    tasks,
    runtime,
    pendingUpdateTask: new PendingUpdateTaskController(),
    taskListNavigation,
    isCompact: () => false,
    // Records the question first, then turns 'cancel' into the undefined that the controller takes
    // as a cancelled dialog.
    confirmDelete: async (question) => (asked.push(question), answer === 'cancel' ? undefined : answer),
    openTaskPage: () => undefined,
    openCreateTask: () => undefined,
    browseTaskFiles: async () => undefined,
    askUpdateUrl: async () => undefined,
    openTaskFile: async () => true,
    reveal: async () => false,
  });
  return { controller, engine, sent, asked, taskListNavigation };
}

describe('HomePageController', () => {
  it('pauses from the menu the clicked task and the selected ones on screen, then leaves batch mode', async () => {
    const { controller, engine } = await setUp();
    controller.toggleBatchMode();
    controller.toggleBatchTask('beta');
    controller.toggleBatchTask('gamma');
    // Trimmed and lower-cased to "bet", this leaves only beta on screen. Gamma stays selected but
    // is not paused, and alpha, though hidden by the search, is added last because it was clicked.
    controller.search.setText('  BET ');
    const alpha = tasks.state.value!.findTask('alpha')!;
    await controller.runContextTaskAction(alpha, true);
    expect(engine.commands).toEqual([['mivrox.task.pauseBatch', { ids: ['beta', 'alpha'] }]]);
    expect([controller.selection.isEmpty, controller.state.batchMode]).toEqual([true, false]);
  });

  it('pauses every task from the top bar outside batch mode, and only selected ones that can pause in it', async () => {
    const { controller, engine } = await setUp();
    // Outside batch mode no ids are collected; the undefined passed on reaches the engine as null.
    await controller.pauseSelectedTasks();
    controller.toggleBatchMode();
    controller.toggleBatchTask('gamma');
    // Gamma is already paused, so no id passes the test and no command is sent. That is why three
    // calls leave two commands.
    await controller.pauseSelectedTasks();
    controller.toggleBatchTask('m1');
    await controller.pauseSelectedTasks();
    expect(engine.commands).toEqual([
      ['mivrox.task.pauseBatch', { ids: null }],
      ['mivrox.task.pauseBatch', { ids: ['m1'] }],
    ]);
  });

  it('deletes a group once with its members counted, stores the choice, then reloads the configuration', async () => {
    const { controller, engine, sent, asked } = await setUp(false, false);
    controller.toggleBatchMode();
    controller.toggleBatchTask('g');
    // m1 belongs to the selected group, so the plan drops it: one id remains, while the group's
    // two members give a task count of 2.
    controller.toggleBatchTask('m1');
    await controller.deleteSelectedTasks();
    expect(asked).toEqual([{ count: 1, taskCount: 2, fileCount: 2, keepFilesDefault: false }]);
    // The choice is written before the delete, in the same action, so a failed write would stop
    // the delete as well.
    expect(engine.commands.map(([name]) => name)).toEqual(['mivrox.config.put', 'mivrox.task.deleteBatch']);
    expect(engine.requestsOf('configPut').map((stored) => stored.extra.lastDeleteTaskKeep)).toEqual([false]);
    // `force` is the opposite of the keep-files answer: false here becomes true.
    expect(engine.requestsOf('taskDeleteBatch')).toEqual([{ ids: ['g'], force: true }]);
    // The 2 shows that both the configuration write and the delete had reached the engine before
    // the reload.
    expect(sent).toEqual([['reload', 2]]);
    expect([controller.selection.isEmpty, controller.state.batchMode]).toEqual([true, false]);
  });

  it('writes nothing and keeps the selection when the dialog is cancelled; shows no impact line for plain tasks', async () => {
    const { controller, engine, sent, asked } = await setUp(true, 'cancel');
    controller.toggleBatchMode();
    controller.toggleBatchTask('alpha');
    controller.toggleBatchTask('beta');
    await controller.deleteSelectedTasks();
    // The task and file counts are given only when a group is among the targets.
    expect(asked).toEqual([{ count: 2, taskCount: undefined, fileCount: undefined, keepFilesDefault: true }]);
    expect([engine.commands, sent, controller.selection.toList(), controller.state.batchMode]).toEqual([
      [],
      [],
      ['alpha', 'beta'],
      true,
    ]);
  });

  it('selects exactly the visible rows with select-all, entering batch mode, and clears them on a second press', async () => {
    const { controller } = await setUp();
    controller.search.setText('a');
    controller.toggleSelectAll();
    // The group is collapsed, so its row is selected without m1 and m2.
    expect([controller.state.batchMode, controller.selection.toList()]).toEqual([
      true,
      ['alpha', 'beta', 'g', 'gamma'],
    ]);
    controller.toggleSelectAll();
    // The second press empties the selection but leaves batch mode on.
    expect([controller.state.batchMode, controller.selection.isEmpty]).toEqual([true, true]);
  });

  it('tells that a download cannot be located with its storage path', async () => {
    const { controller, sent } = await setUp();
    await controller.revealTask(tasks.state.value!.findTask('alpha')!);
    expect(sent).toEqual([['toast', 'Unable to locate alpha.bin']]);
  });

  it('shows the Downloading list, unsearched, when another page asks, from its start until it is disposed', async () => {
    const { controller, taskListNavigation } = await setUp();
    // Changes all three values that a request for the Downloading list resets.
    const leaveForCompleted = () => {
      controller.setActiveFilter(TaskFilter.completed);
      controller.search.setText('beta');
      controller.toggleBatchMode();
    };
    const shown = () => [controller.state.filter, controller.search.text, controller.state.batchMode];
    leaveForCompleted();
    taskListNavigation.showDownloading();
    // Nothing is subscribed before `start()`, so this request passes unnoticed. `start()` then
    // takes the current navigation state as seen and does not replay it.
    expect(shown()).toEqual([TaskFilter.completed, 'beta', true]);
    controller.start();
    taskListNavigation.showDownloading();
    expect(shown()).toEqual([TaskFilter.downloading, '', false]);
    leaveForCompleted();
    controller.dispose();
    taskListNavigation.showDownloading();
    expect(controller.state.filter).toBe(TaskFilter.completed);
  });

  // Each row gives a title, a way to build the target, the expected pause, resume and delete
  // permissions, and the one command that `pause()` must send.
  it.each<[string, (controller: HomePageController, alpha: TaskRecord) => TaskActionTarget, boolean[], unknown]>([
    [
      'a card acts on its task alone',
      (controller, alpha) => controller.taskTarget(alpha),
      [true, false, true],
      ['mivrox.task.pause', 'alpha'],
    ],
    [
      'a menu acts on its task and the selected ones on screen',
      (controller, alpha) => controller.menuTarget(alpha),
      [true, false, true],
      ['mivrox.task.pauseBatch', { ids: ['beta', 'gamma', 'alpha'] }],
    ],
    [
      'the bars act on the selected tasks that can pause',
      (controller) => controller.selectionTarget({ canPause: true, canResume: true }, 2),
      [true, true, true],
      ['mivrox.task.pauseBatch', { ids: ['beta'] }],
    ],
    [
      'the bars offer nothing but pause and resume of every task outside batch mode',
      (controller) => (
        controller.toggleBatchMode(),
        controller.selectionTarget({ canPause: false, canResume: false }, 0)
      ),
      [true, true, false],
      ['mivrox.task.pauseBatch', { ids: null }],
    ],
  ])('%s', async (_, targetOf, allowed, command) => {
    const { controller, engine } = await setUp();
    controller.toggleBatchMode();
    controller.toggleBatchTask('beta');
    controller.toggleBatchTask('gamma');
    // The target's permissions are fixed when it is built, so the last row leaves batch mode
    // before building its own. Leaving also clears the selection.
    const target = targetOf(controller, tasks.state.value!.findTask('alpha')!);
    expect([target.canPause, target.canResume, target.canDelete]).toEqual(allowed);
    target.pause();
    // `pause()` returns nothing to await, so the check is repeated until the command arrives.
    await vi.waitFor(() => expect(engine.commands).toEqual([command]));
  });
});
