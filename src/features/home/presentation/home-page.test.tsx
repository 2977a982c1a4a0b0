/*
 * Renders the whole home page over an in-memory engine to check two things about its list: a poll
 * redraws no card but the changed one, and switching filters starts at the top. The tests set the
 * engine's tasks, render, and then call refresh by hand in place of a poll. The engine is shared
 * by the tests, so each sets its own tasks first.
 */
import { act, render, screen } from '@testing-library/react';
import type { ProfilerOnRenderCallback } from 'react';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { fakeRuntime } from '../../../../test/fake-runtime';
import { InMemoryEngine } from '../../../../test/in-memory-engine';
import { AppRuntimeController } from '../../../app/application/app-runtime-controller';
import { appRuntimeControllerProvider } from '../../../app/application/app-runtime-provider';
import { ProviderContainer, ProviderScope, overrideProvider } from '../../../core/state/provider';
import { AppLocalizationsProvider } from '../../../l10n/l10n-context';
import { LocalTaskListSource } from '../../tasks/application/task-list-source';
import { TasksController, tasksControllerProvider } from '../../tasks/application/tasks-controller';
import { HomeLazyViews } from './home-lazy-views';
import { HomePage } from './home-page';
import { TaskCardRenderProbe } from './task-card';

const engine = new InMemoryEngine();
const service = engine.service;
let tasks: TasksController | undefined;

// Each render makes a new controller, and the last one is disposed of here; the optional call
// covers a test that failed before rendering.
afterEach(() => tasks?.dispose());

// The list builds the rows its viewport shows; happy-dom lays nothing out, so give every box a size.
beforeAll(async () => {
  // Fetched ahead, as the page does while idle, so that a slow transform under load does not outlast the waits.
  await HomeLazyViews.taskList.load();
  // With a viewport height of zero the virtual list would have no rows to build, and the tests
  // would wait for cards in vain.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1000);
});
afterAll(() => vi.restoreAllMocks());

function renderHome(probe: ProfilerOnRenderCallback) {
  // Kept in the outer variable so that tests can refresh it and the clean-up can dispose of it;
  // the provider override makes the page use this same instance.
  tasks = new TasksController(() => service, new LocalTaskListSource(() => service));
  const container = new ProviderContainer([
    overrideProvider(tasksControllerProvider, tasks),
    overrideProvider(appRuntimeControllerProvider, new AppRuntimeController(fakeRuntime().services)),
  ]);
  return render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider setting="en">
        <MemoryRouter>
          <TaskCardRenderProbe value={probe}>
            <HomePage />
          </TaskCardRenderProbe>
        </MemoryRouter>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
}

const running = (id: string, downloaded: number): EngineTaskFixture => ({
  id,
  name: `${id}.bin`,
  status: 'running',
  res: { size: 1_000_000 },
  progress: { downloaded, speed: 1000 },
});

describe('HomePage', () => {
  it('draws again only the card of the task that changed in a poll', async () => {
    // The paused task belongs to the Downloading filter too, so all four cards are in the first
    // list.
    engine.tasks = [
      running('a', 100),
      running('b', 200),
      running('c', 300),
      { id: 'd', status: 'pause', res: { size: 10 } },
    ];
    // Counts the commits by card id, as reported by the profiler around the cards.
    const commits = new Map<string, number>();
    renderHome((id) => commits.set(id, (commits.get(id) ?? 0) + 1));
    await act(() => tasks!.refresh());
    await vi.waitFor(() => expect(commits.size).toBe(4));
    // A copy, because the live map goes on counting during the second refresh.
    const before = new Map(commits);
    expect([...before.keys()].sort()).toEqual(['a', 'b', 'c', 'd']);

    // New objects with equal values for a, c and d, and another download amount for b. Comparing
    // records by identity alone would redraw all four cards.
    engine.tasks = [
      running('a', 100),
      running('b', 250_000),
      running('c', 300),
      { id: 'd', status: 'pause', res: { size: 10 } },
    ];
    await act(() => tasks!.refresh());
    const drawn = [...commits].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(drawn).toEqual(['b']);
  });

  it('opens each filter at its top, whatever the list shown before was scrolled to', async () => {
    // Even indexes run and odd ones fail, giving 200 rows in either list, enough to scroll far in
    // both.
    engine.tasks = Array.from({ length: 400 }, (_, index): EngineTaskFixture =>
      index % 2 === 0
        ? running(`run-${index}`, index)
        : { id: `fail-${index}`, name: `fail-${index}.bin`, status: 'error', res: { size: 10 } },
    );
    renderHome(() => undefined);
    await act(() => tasks!.refresh());
    const list = await screen.findByTestId('tasks-list');
    act(() => {
      list.scrollTop = 9000;
      list.dispatchEvent(new Event('scroll'));
    });
    // The first row leaving the document proves that the list took up the new offset before the
    // filter changes.
    await vi.waitFor(() => expect(screen.queryByText('run-0.bin')).toBeNull());
    // Item 2 is the failed filter, whose first row is fail-1.
    act(() => screen.getByTestId('secondary-navigation-item-2').click());
    await vi.waitFor(() => expect(screen.getByText('fail-1.bin')).toBeTruthy());
    expect(screen.getByTestId('tasks-list').scrollTop).toBe(0);
  });
});
