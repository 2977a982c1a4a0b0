/*
 * Holds four places that offer pause (the card, its menu, the top bar and the batch toolbar) to
 * the same label, glyph and behaviour. Each entry of `places` draws its component for a given
 * target and answers the pause button, so both tests run unchanged over the whole table. A place
 * added to the table gets the same checks.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineTask } from '../../../../test/engine-tasks';
import { fakeTaskCardPage } from '../../../../test/task-card-page';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { MobileBatchToolbar } from '../../home/presentation/home-batch-toolbars';
import { TaskCard } from '../../home/presentation/task-card';
import { TaskContextMenu } from '../../home/presentation/task-context-menu';
import { TasksTopBar } from '../../home/presentation/tasks-top-bar';
import type { TaskActionTarget } from '../application/task-action-target';
import { TaskBatchSelectionController } from '../application/task-batch-selection-controller';
import { TaskRecord } from '../application/task-record';

/**
 * The card, the menu and the toolbar share this record; its name is what the card is found by.
 */
const running = TaskRecord.fromApi(engineTask({ id: 't1', name: 'movie.mkv', status: 'running' }));

/**
 * One flag sets all three permissions. `paused` and `pause` are the same mock: the component calls
 * it as `pause`, and the test reads its calls through `paused`, which keeps the mock's type.
 */
function target(can: boolean): TaskActionTarget & { readonly paused: ReturnType<typeof vi.fn> } {
  const paused = vi.fn();
  return {
    paused,
    canPause: can,
    canResume: can,
    canDelete: can,
    pause: paused,
    resume: vi.fn(),
    delete: vi.fn(),
  };
}

const flags = { selected: false, allSelected: false, listening: false };

/** Each place that offers pause, drawn for a target, answering its pause button. */
const places: [string, (given: TaskActionTarget) => HTMLElement][] = [
  [
    'the card',
    (given) => {
      // The card itself has the button role and a name containing the file name, so its pause
      // button is searched for inside it.
      render(
        <TaskCard
          page={fakeTaskCardPage(given)}
          record={running}
          expanded={false}
          child={false}
          active={false}
          batchMode={false}
          {...flags}
        />,
      );
      return within(screen.getByRole('button', { name: /movie\.mkv/ })).getByRole('button', { name: 'Pause' });
    },
  ],
  [
    'the menu',
    (given) => {
      render(
        <TaskContextMenu record={running} page={fakeTaskCardPage(given)} {...flags}>
          <div role="button">card</div>
        </TaskContextMenu>,
      );
      // The menu is opened by a context-menu event on its child, and its pause entry is looked up
      // after that.
      fireEvent.contextMenu(screen.getByRole('button', { name: 'card' }), { clientX: 40, clientY: 40 });
      return screen.getByTestId('task-context-pause');
    },
  ],
  [
    'the top bar',
    (given) => {
      render(
        <TasksTopBar
          searchController={new TextEditingController()}
          onCreate={vi.fn()}
          target={given}
          onToggleBatchMode={vi.fn()}
        />,
      );
      return screen.getByTestId('tasks-top-pause-button');
    },
  ],
  [
    'the batch toolbar',
    (given) => {
      // The selection is left as constructed. What differs between the cases is the target, which
      // reaches the toolbar through `page`.
      render(
        <MobileBatchToolbar
          selection={new TaskBatchSelectionController()}
          visibleIds={['t1']}
          rows={[running]}
          onSelectAll={vi.fn()}
          page={fakeTaskCardPage(given)}
        />,
      );
      return screen.getByTestId('tasks-batch-pause-button');
    },
  ],
];

afterEach(() => vi.restoreAllMocks());

describe('the pause of every place that offers it', () => {
  it.each(places)('in %s has the one label and glyph', (_, draw) => {
    const button = draw(target(true));
    // A button without an `aria-label` answers null here, and its visible text then counts as the
    // label. Either way it must read exactly "Pause", with nothing added.
    const label = button.getAttribute('aria-label') ?? button.textContent;
    expect([label, button.querySelector('[data-glyph]')?.getAttribute('data-glyph')]).toEqual([
      'Pause',
      'MaterialIcons:U+E034',
    ]);
  });

  // The same place is drawn twice, first with a target that can pause and then with one that
  // cannot. The check is whether `pause` was called, so it doesn't matter if a place disables its
  // button or just gives it no handler.
  it.each(places)('in %s runs on its target once, and never while the target cannot pause', (_, draw) => {
    const able = target(true);
    fireEvent.click(draw(able));
    expect(able.paused).toHaveBeenCalledTimes(1);
    // The first drawing has to go before the second: with both on the page, the single-element
    // queries would find two matches and throw.
    cleanup();
    const unable = target(false);
    fireEvent.click(draw(unable));
    expect(unable.paused).not.toHaveBeenCalled();
  });
});
