/*
 * Checks the task context menu through the DOM it draws. A fixture task becomes a `TaskRecord`,
 * `openMenu` renders the menu around a plain button acting as the card and fires a `contextmenu`
 * event on it, and the tests then read the entries or click them. Effects are seen on the fake
 * page that `openMenu` returns, whose methods record their calls. The last test renders by itself,
 * because it needs a touch press before the menu opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { engineTask } from '../../../../test/engine-tasks';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { fakeTaskCardPage } from '../../../../test/task-card-page';
import { TaskRecord } from '../../tasks/application/task-record';
import { taskRecordsFromApi } from '../../tasks/application/task-records-from-api';
import type { TaskContextMenuProps } from './task-context-menu';
import { TaskContextMenu } from './task-context-menu';

/**
 * `spec` is spread last, so a test's own field wins over these defaults: `protocol: 'bt'` replaces
 * `http`.
 */
const record = (spec: Partial<EngineTaskFixture>) =>
  TaskRecord.fromApi(engineTask({ id: 't1', name: 'movie.mkv', protocol: 'http', ...spec }));
/**
 * Goes through the list conversion, since a group is formed from the tasks' `group` field there.
 * Its one member is a paused HTTP task, so any difference from `record({ status: 'pause' })` in
 * the table below comes from being a group.
 */
const groupRecord = () =>
  taskRecordsFromApi([
    engineTask({
      id: 'm',
      status: 'pause',
      protocol: 'http',
      group: { id: 'g', name: 'Batch', path: '/dl', createdAt: '2024-05-01T10:00:00Z' },
    }),
  ])[0]!;

/**
 * Left out, `current` falls back to the component's own default, which returns the drawn record.
 */
type Flags = Partial<Pick<TaskContextMenuProps, 'selected' | 'allSelected' | 'listening' | 'current'>>;

/**
 * The flags are spread after the three `false` props, so a test names only those it turns on.
 */
function openMenu(shown: TaskRecord, flags: Flags = {}, onPress = vi.fn()) {
  const page = fakeTaskCardPage();
  render(
    <TaskContextMenu record={shown} page={page} selected={false} allSelected={false} listening={false} {...flags}>
      <div role="button" onClick={onPress}>
        card
      </div>
    </TaskContextMenu>,
  );
  fireEvent.contextMenu(screen.getByRole('button', { name: 'card' }), { clientX: 40, clientY: 40 });
  return page;
}

/**
 * Turns each entry into one string, such as `task-context-pause:Pause (disabled)`, in document
 * order, so a single comparison covers order, test id, text and disabled state. Separators have no
 * `menuitem` role and stay out.
 */
const entries = () =>
  [...screen.getByTestId('task-context-menu').querySelectorAll('[role="menuitem"]')].map(
    (item) =>
      `${item.getAttribute('data-testid')}:${item.textContent}${item.hasAttribute('data-disabled') ? ' (disabled)' : ''}`,
  );

describe('the task context menu', () => {
  // Pause is listed though disabled, while the open-file entry is missing altogether because the
  // task is not done.
  it('lists its entries in order with their keys for a paused HTTP task', () => {
    openMenu(record({ status: 'pause' }));
    expect(entries()).toEqual([
      'task-context-select-all:Select All',
      'task-context-select:Select',
      'task-context-resume:Continue',
      'task-context-pause:Pause (disabled)',
      'task-context-delete:Delete',
      'task-context-update-url:Update URL',
      'task-context-details:Details',
      'task-context-browse-files:Browse Files',
    ]);
  });

  // Each record is made by a function, so it is built when its case runs and not while the table
  // is read.
  it.each<[string, () => TaskRecord, { resume: boolean; pause: boolean; updateUrl: boolean; openFile: boolean }]>([
    [
      'a running HTTP task',
      () => record({ status: 'running' }),
      { resume: false, pause: true, updateUrl: false, openFile: false },
    ],
    [
      'a failed HTTP task',
      () => record({ status: 'error' }),
      { resume: true, pause: false, updateUrl: true, openFile: false },
    ],
    [
      'a paused BitTorrent task',
      () => record({ status: 'pause', protocol: 'bt' }),
      { resume: true, pause: false, updateUrl: false, openFile: false },
    ],
    [
      'a completed file',
      () => record({ status: 'done' }),
      { resume: false, pause: false, updateUrl: false, openFile: true },
    ],
    [
      'a completed folder',
      () => record({ status: 'done', protocol: 'bt', res: { name: 'Show' } }),
      { resume: false, pause: false, updateUrl: false, openFile: false },
    ],
    ['a paused group', groupRecord, { resume: true, pause: false, updateUrl: false, openFile: false }],
  ])('enables its entries for %s', (_case, make, expected) => {
    openMenu(make());
    // `getByTestId` throws for a missing entry, so these three must be drawn in every case,
    // disabled or not. The open-file entry is left out when it does not apply, so its presence is
    // what counts.
    const enabled = (key: string) => !screen.getByTestId(key).hasAttribute('data-disabled');
    expect({
      resume: enabled('task-context-resume'),
      pause: enabled('task-context-pause'),
      updateUrl: enabled('task-context-update-url'),
      openFile: screen.queryByTestId('task-context-open-file') !== null,
    }).toEqual(expected);
  });

  // The task is running because pause has to be enabled for the click to reach the action.
  it('names the selection entries by the selection and runs the chosen action', () => {
    const page = openMenu(record({ status: 'running' }), { selected: true, allSelected: true });
    expect(screen.getByTestId('task-context-select-all').textContent).toBe('Clear selection');
    expect(screen.getByTestId('task-context-select').textContent).toBe('Deselect');
    fireEvent.click(screen.getByTestId('task-context-pause'));
    expect(page.ran.pause).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('task-context-menu')).toBeNull();
  });

  it('offers a manual link update and listening in the update submenu', () => {
    // Has a url of its own because `toEqual` compares content; the expected call then tells the
    // newest record from the one the menu was drawn for.
    const newest = record({ status: 'pause', url: 'https://new.example/movie.mkv' });
    const page = openMenu(record({ status: 'pause' }), { listening: true, current: () => newest });
    fireEvent.click(screen.getByTestId('task-context-update-url'));
    expect(screen.getByRole('menuitem', { name: 'Update manually' }).hasAttribute('data-disabled')).toBe(false);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Stop listening' }));
    expect(page.toggleUpdateListener.mock.calls).toEqual([[newest]]);
  });

  // A long press arrives as a touch press, a context menu event and then a click from the lift;
  // that click must not reach the card.
  it('does not count the lift that ends a long press as a tap on the card', () => {
    const onPress = vi.fn();
    render(
      <TaskContextMenu
        record={record({})}
        page={fakeTaskCardPage()}
        selected={false}
        allSelected={false}
        listening={false}
      >
        <div role="button" onClick={onPress}>
          card
        </div>
      </TaskContextMenu>,
    );
    const target = screen.getByRole('button', { name: 'card' });
    fireEvent.pointerDown(target, { pointerType: 'touch' });
    fireEvent.contextMenu(target);
    fireEvent.click(target);
    expect(onPress).not.toHaveBeenCalled();
    // With the menu closed, a touch press without a context menu event is a plain tap again. The
    // mock is not reset, so the count of one also confirms that the first click never arrived.
    fireEvent.keyDown(screen.getByTestId('task-context-menu'), { key: 'Escape' });
    fireEvent.pointerDown(target, { pointerType: 'touch' });
    fireEvent.click(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
