/*
 * Mounts the details page and the drawer over an in-memory engine and a real `TasksController`,
 * and checks what they show as the task list changes. `scene` builds the engine, the controller
 * and the providers around them. A test then steers by changing `engine.tasks` and calling
 * `refresh`, and `afterEach` disposes what `scene` built.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryEngine } from '../../../../test/in-memory-engine';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import { ProviderContainer, ProviderScope, overrideProvider } from '../../../core/state/provider';
import { AppLocalizationsProvider } from '../../../l10n/l10n-context';
import { LocalTaskListSource } from '../application/task-list-source';
import { TasksController, tasksControllerProvider } from '../application/tasks-controller';
import { TaskDetailsPage } from './task-details-page';
import { TaskDrawer } from './task-drawer';

/**
 * Set by `scene`; it stays undefined when a test fails before calling it, hence the optional call
 * below.
 */
let cleanup: (() => void) | undefined;
afterEach(() => {
  cleanup?.();
  cleanup = undefined;
});

const group = { id: 'g', name: 'Batch', path: '/dl/Batch', createdAt: '2024-05-01T10:00:00.000Z' };

/**
 * The components must see the very controller that the test refreshes, so it is put into the
 * container by an override, next to the service of the same engine.
 */
function scene(tasks: EngineTaskFixture[]) {
  const engine = new InMemoryEngine({ tasks });
  const controller = new TasksController(() => engine.service, new LocalTaskListSource(() => engine.service), 60_000);
  const container = new ProviderContainer([
    overrideProvider(mivroxServiceProvider, engine.service),
    overrideProvider(tasksControllerProvider, controller),
  ]);
  // The controller was created here and not by the container, so it is disposed here as well,
  // before the container.
  cleanup = () => {
    controller.dispose();
    container.dispose();
  };
  const wrap = (node: React.ReactNode) => (
    <ProviderScope container={container}>
      <AppLocalizationsProvider setting="en">{node}</AppLocalizationsProvider>
    </ProviderScope>
  );
  return { engine, controller, wrap };
}

describe('the details page', () => {
  it('follows the listed task, and says "Task not found" once it is deleted', async () => {
    const { engine, controller, wrap } = scene([{ id: 'a', name: 'a.bin', status: 'running' }]);
    render(wrap(<TaskDetailsPage id="a" record={undefined} />));
    // The details view arrives through a dynamic import, so the wait is longer than the library's
    // default of one second.
    await screen.findByTestId('task-details-row-name', undefined, { timeout: 5000 });
    expect(screen.getByTestId('task-details-row-name').textContent).toContain('a.bin');
    engine.tasks = [];
    // Emptying the engine's list changes nothing on the page until the controller reads it again.
    // `act` lets the resulting render finish before the next line looks.
    await act(() => controller.refresh());
    expect(screen.getByTestId('task-not-found').textContent).toBe('Task not found');
  });

  it('shows a spinner for an id no task has while the list loads, then "Task not found"', async () => {
    const { controller, wrap } = scene([]);
    render(wrap(<TaskDetailsPage id="missing" record={undefined} />));
    // Looked up right after the render, with no await between, so the first load cannot have
    // finished yet.
    expect(screen.getByTestId('task-page-loading')).toBeTruthy();
    await act(() => controller.refresh());
    expect(screen.getByTestId('task-not-found')).toBeTruthy();
  });
});

describe('the details drawer', () => {
  it("offers a group only Details and Files, no link row, and never reads a member's runtime status", async () => {
    const { engine, controller, wrap } = scene([
      { id: 'm0', name: 'one.bin', group, opts: { path: group.path }, res: { size: 10 } },
      { id: 'm1', name: 'two.bin', group, opts: { path: group.path }, res: { size: 10 } },
    ]);
    // The drawer is handed a record, so the list must be loaded before one can be taken from it.
    await controller.refresh();
    const record = controller.state.value!.tasks[0]!;
    // Both members carry the same group, and the list's first record stands for that group, not
    // for `m0`.
    expect(record.isGroup).toBe(true);
    render(
      wrap(
        <TaskDrawer
          record={record}
          onClose={() => undefined}
          onOpen={() => undefined}
          onUpdateUrl={async () => undefined}
        />,
      ),
    );
    // Waiting for a tab proves that the view has loaded. Before that, the two absence checks below
    // would pass on an empty drawer.
    await screen.findByTestId('task-details-tab-files', undefined, { timeout: 5000 });
    expect(screen.queryByTestId('task-details-tab-statistics')).toBeNull();
    expect(screen.queryByTestId('task-details-url-value')).toBeNull();
    act(() => screen.getByTestId('task-details-tab-files').click());
    await screen.findByTestId('task-file-tree');
    // Checked after the file tree is drawn, because the Files tab is where a single task's runtime
    // status would be read.
    expect(engine.requestsOf('taskStatus')).toEqual([]);
  });
});
