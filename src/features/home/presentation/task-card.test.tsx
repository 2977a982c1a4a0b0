/*
 * Renders real task cards against a fake page and checks buttons, footer text, marks, taps and
 * re-rendering. Records are built from engine fixtures through the same conversions the
 * application uses, so the expected texts cover that step as well. Window width and clock are
 * mocked from two variables, which tests change to choose the card form and to space taps. The
 * mobile tests also fake the timers, because there a press can be delayed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ProfilerOnRenderCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineTask } from '../../../../test/engine-tasks';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { fakeTaskCardPage } from '../../../../test/task-card-page';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskRecord as Record } from '../../tasks/application/task-record';
import { taskRecordsFromApi } from '../../tasks/application/task-records-from-api';
import type { TaskCardProps } from './task-card';
import { TaskCard, TaskCardRenderProbe } from './task-card';

/**
 * The name matters to `card()`, which finds the card by it; a spec that overrides the name would
 * need another query.
 */
const record = (spec: Partial<EngineTaskFixture>): TaskRecord =>
  Record.fromApi(engineTask({ id: 't1', name: 'movie.mkv', protocol: 'http', ...spec }));
/**
 * By default 900 of 1000 bytes are left at 50 B/s, which gives the 18 seconds and the 0.1 progress
 * expected below.
 */
const running = (downloaded = 100) =>
  record({ status: 'running', opts: { size: 1000 }, progress: { downloaded, speed: 50 } });
const completed = () => record({ status: 'done', opts: { size: 1000 }, progress: { downloaded: 1000 } });
/**
 * The members share one group id, so the conversion joins them and the first record returned is
 * the group's row.
 */
const group = (...statuses: EngineTaskFixture['status'][]) =>
  taskRecordsFromApi(
    statuses.map((status, i) =>
      engineTask({
        id: `m${i}`,
        status,
        opts: { size: 10 },
        group: { id: 'g', name: 'Batch', path: '/dl', createdAt: '2024-05-01T10:00:00Z' },
      }),
    ),
  )[0]!;

/**
 * Narrows `page` to the fake, so tests can read its mock calls without casts.
 */
type Given = TaskCardProps & { readonly page: ReturnType<typeof fakeTaskCardPage> };

/**
 * Each call makes a new fake page unless one is passed, so call counts start at zero.
 */
function props(shown: TaskRecord, overrides: Partial<Given> = {}): Given {
  return {
    page: fakeTaskCardPage(),
    record: shown,
    expanded: false,
    child: false,
    active: false,
    batchMode: false,
    selected: false,
    allSelected: false,
    listening: false,
    ...overrides,
  };
}

/**
 * Both mocks read these on every call, so assigning to them in the middle of a test takes effect
 * at once.
 */
let width = 1280;
let now = 0;
// Resets to a wide window, so a test gets the desktop card unless it narrows the width.
beforeEach(() => {
  width = 1280;
  now = 1000;
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
// Real timers come back here even when a test fails halfway, so fake ones do not leak into the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The card has no label of its own and is named by its content, which includes the task name. The
 * inner buttons are called Pause, Continue or Delete and so do not match.
 */
const card = () => screen.getByRole('button', { name: /movie\.mkv|Batch/ });
/**
 * Pairs label with glyph, because the label alone cannot tell the two Delete or the two Continue
 * buttons apart.
 */
const buttonLabels = () =>
  within(card())
    .queryAllByRole('button')
    .map(
      (button) =>
        `${button.getAttribute('aria-label')}:${button.querySelector('[data-glyph]')?.getAttribute('data-glyph')}`,
    );

describe('a task card', () => {
  // The expected lists are in drawing order. An unfinished group follows what its members allow,
  // so a paused and a running member together give both Pause and Continue.
  it.each<[string, () => TaskRecord, string[]]>([
    ['a download', () => running(), ['Pause:MaterialIcons:U+E034', 'Delete:MaterialIcons:U+E5CD']],
    [
      'a waiting download',
      () => record({ status: 'wait' }),
      ['Pause:MaterialIcons:U+E034', 'Delete:MaterialIcons:U+E5CD'],
    ],
    [
      'a paused task',
      () => record({ status: 'pause' }),
      ['Continue:MaterialIcons:U+E037', 'Delete:MaterialIcons:U+E5CD'],
    ],
    [
      'a failed task',
      () => record({ status: 'error' }),
      ['Continue:MaterialIcons:U+E5D5', 'Delete:MaterialIcons:U+E92E'],
    ],
    ['a completed task', completed, ['Delete:MaterialIcons:U+E92E']],
    [
      'a group of a paused and a running member',
      () => group('pause', 'running'),
      ['Pause:MaterialIcons:U+E034', 'Continue:MaterialIcons:U+E037', 'Delete:MaterialIcons:U+E5CD'],
    ],
    [
      'a group of a paused and a completed member',
      () => group('pause', 'done'),
      ['Continue:MaterialIcons:U+E037', 'Delete:MaterialIcons:U+E5CD'],
    ],
    ['a completed group', () => group('done', 'done'), ['Delete:MaterialIcons:U+E92E']],
  ])('offers the buttons of %s', (_case, make, expected) => {
    render(<TaskCard {...props(make())} />);
    expect(buttonLabels()).toEqual(expected);
  });

  it('runs its buttons without pressing the card', () => {
    // This mix is the one that shows all three buttons at once.
    const given = props(group('pause', 'running'));
    render(<TaskCard {...given} />);
    for (const label of ['Pause', 'Continue', 'Delete'])
      fireEvent.click(within(card()).getByRole('button', { name: label }));
    const { ran } = given.page;
    expect([ran.pause, ran.resume, ran.delete].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    // Holds because an action button stops its click from bubbling to the card.
    expect(given.page.handleTaskPressed).not.toHaveBeenCalled();
  });

  // The parts run together in the expected text because the dots between them are empty elements:
  // "100 B / 1000 B", "50 B/s" and "18 seconds remaining" are read as one string.
  it.each<[string, () => TaskRecord, string, string]>([
    [
      'a download without a size before its first byte',
      () => record({ status: 'running' }),
      'Unknown sizeDownloading',
      'Downloading',
    ],
    [
      'a download without a size',
      () => record({ status: 'running', progress: { downloaded: 2048, speed: 1024 } }),
      '2 KB1 KB/sDownloading',
      'Downloading',
    ],
    [
      'a download with an estimate',
      () => running(),
      '100 B / 1000 B50 B/s18 seconds remaining',
      '18 seconds remaining',
    ],
    ['a waiting download', () => record({ status: 'wait', opts: { size: 10 } }), '0 B / 10 B0 B/sWaiting', 'Waiting'],
    [
      'a paused task with a size',
      () => record({ status: 'pause', opts: { size: 2048 }, progress: { downloaded: 1024 } }),
      '1 KB / 2 KB0 B/sPause',
      'Pause',
    ],
    ['a failed task', () => record({ status: 'error', opts: { size: 10 } }), '0 B / 10 B0 B/sFailed', 'Failed'],
    [
      'a seeding completed task',
      () =>
        record({
          status: 'done',
          uploading: true,
          opts: { size: 10 },
          progress: { downloaded: 10, speed: 0, uploadSpeed: 5 },
        }),
      '10 B0 B/s5 B/sCompleted',
      'Completed',
    ],
  ])('writes the footer of %s', (_case, make, footer, status) => {
    const { container } = render(<TaskCard {...props(make())} />);
    const line = container.querySelector('.footer')!;
    expect(line.textContent).toBe(footer);
    // The status is checked separately as the last element, which the joined text alone would not
    // prove.
    expect(line.lastElementChild?.textContent).toBe(status);
  });

  it('sweeps the bar of a download without a size and shows no bar once completed', () => {
    const { container, rerender } = render(<TaskCard {...props(record({ status: 'running' }))} />);
    // The moving segment stands for an unknown size: the task is downloading and has no total.
    expect(container.querySelector('[role="progressbar"] .segment')).not.toBeNull();
    rerender(<TaskCard {...props(running())} />);
    // 100 of 1000 bytes.
    expect(container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('0.1');
    rerender(<TaskCard {...props(completed())} />);
    // A completed task takes the other branch of the status lines, which has no bar.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('marks a failed footer, the active task, a listening task, a group row and a member row', () => {
    const { container, rerender } = render(
      <TaskCard {...props(record({ status: 'error' }), { active: true, listening: true })} />,
    );
    expect(container.querySelector('.footer')?.getAttribute('data-failed')).toBe('true');
    expect(card().getAttribute('data-active')).toBe('true');
    expect(card().querySelector('[data-glyph="MaterialIcons:U+E023"]')).not.toBeNull();
    // Rerendering in the same container also shows that marks of the previous record do not
    // linger.
    rerender(<TaskCard {...props(group('running'), { expanded: true })} />);
    expect(card().getAttribute('aria-expanded')).toBe('true');
    expect(card().querySelector('[data-glyph="MaterialIcons:U+E5CF"]')).not.toBeNull();
    rerender(<TaskCard {...props(running(), { child: true })} />);
    // The attribute must be absent, not "false", since a single task has nothing to expand.
    expect(card().hasAttribute('aria-expanded')).toBe(false);
    expect(container.querySelector('[data-child="true"]')).not.toBeNull();
  });

  it('lays a hover surface over the card only while a mouse is over it', () => {
    render(<TaskCard {...props(running())} />);
    // Touch comes first, while no layer is shown yet, so a layer here could only come from the
    // touch.
    fireEvent.pointerEnter(card(), { pointerType: 'touch' });
    expect(screen.queryByTestId('task-card-hover-surface')).toBeNull();
    fireEvent.pointerEnter(card(), { pointerType: 'mouse' });
    expect(card().contains(screen.getByTestId('task-card-hover-surface'))).toBe(true);
    fireEvent.pointerLeave(card(), { pointerType: 'mouse' });
    expect(screen.queryByTestId('task-card-hover-surface')).toBeNull();
  });

  it('shows a check box in batch mode; the desktop card keeps its buttons, the mobile card hides them', () => {
    const given = props(running(), { batchMode: true });
    const { rerender } = render(<TaskCard {...given} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(given.page.toggleBatchTask).toHaveBeenCalledTimes(1);
    // The check box sits inside the card, so its click would press the card if the wrapper let it
    // bubble.
    expect(given.page.handleTaskPressed).not.toHaveBeenCalled();
    expect(buttonLabels()).toHaveLength(2);
    // Narrow enough for the mobile card, as the test id below confirms.
    width = 719;
    // Changing the mocked width notifies nobody, so the event is sent by hand, inside `act` so
    // that resulting updates are applied.
    act(() => void window.dispatchEvent(new Event('resize')));
    rerender(<TaskCard {...given} selected />);
    // The query throws when nothing matches, which makes it the check for the mobile form.
    screen.getByTestId('task-card-mobile-surface');
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(buttonLabels()).toEqual([]);
  });
});

describe('taps on the desktop card', () => {
  function tapAt(time: number, x: number) {
    // The clock is set before the click, because the handler reads it during the event.
    now = time;
    fireEvent.click(card(), { screenX: x, screenY: 10 });
  }

  // Each tap is a time and an x position, followed by the expected presses and opens. Both limits
  // are inclusive: 300 ms with 100 px still counts, 301 ms or 101 px does not. Four quick taps
  // make two separate pairs, hence two opens, while the third of three has no partner left.
  it.each<[string, [number, number][], number, number]>([
    [
      'two taps 300 ms and 100 px apart',
      [
        [0, 0],
        [300, 100],
      ],
      2,
      1,
    ],
    [
      'two taps 301 ms apart',
      [
        [0, 0],
        [301, 0],
      ],
      2,
      0,
    ],
    [
      'two taps 101 px apart',
      [
        [0, 0],
        [10, 101],
      ],
      2,
      0,
    ],
    [
      'a third quick tap after a double tap',
      [
        [0, 0],
        [100, 0],
        [200, 0],
      ],
      3,
      1,
    ],
    [
      'four quick taps',
      [
        [0, 0],
        [100, 0],
        [200, 0],
        [300, 0],
      ],
      4,
      2,
    ],
  ])('on a completed task: %s press and open', (_case, taps, presses, opens) => {
    const given = props(completed());
    render(<TaskCard {...given} />);
    // Only differences between taps matter, so the offset of 5000 does not affect the result.
    for (const [time, x] of taps) tapAt(5000 + time, x);
    expect(given.page.handleTaskPressed.mock.calls.length).toBe(presses);
    expect(given.page.openTask.mock.calls.length).toBe(opens);
  });

  // Each case fails a different condition: the group is not a single task, batch mode turns double
  // taps off, and the last task is not completed.
  it.each<[string, () => TaskRecord, Partial<Given>]>([
    ['a completed group', () => group('done'), {}],
    ['a card in batch mode', completed, { batchMode: true }],
    ['an unfinished task', () => running(), {}],
  ])('never open %s', (_case, make, overrides) => {
    const given = props(make(), overrides);
    render(<TaskCard {...given} />);
    tapAt(0, 0);
    tapAt(100, 0);
    expect(given.page.handleTaskPressed.mock.calls.length).toBe(2);
    expect(given.page.openTask).not.toHaveBeenCalled();
  });
});

describe('taps on the mobile card', () => {
  beforeEach(() => {
    // Runs after the outer hook, which has just set the width to 1280.
    width = 390;
    // Only the timeout functions are faked, so `performance.now` keeps reading `now`. Advancing
    // timers therefore does not move tap times, and changing `now` fires no timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('opens a completed task on a double tap and presses it once no second tap comes', () => {
    const given = props(completed());
    render(<TaskCard {...given} />);
    fireEvent.click(card());
    // 200 ms is within the limit and the position is unchanged, so the next click completes the
    // pair.
    now += 200;
    fireEvent.click(card());
    expect(given.page.openTask).toHaveBeenCalledTimes(1);
    // Well past the 300 ms wait: had the first click's timer survived the double tap, its press
    // would show up here.
    act(() => void vi.advanceTimersByTime(1000));
    expect(given.page.handleTaskPressed).not.toHaveBeenCalled();
    // The clock still stands at the second tap, yet this click opens nothing, because the pair was
    // forgotten. It starts a wait of its own.
    fireEvent.click(card());
    expect(given.page.handleTaskPressed).not.toHaveBeenCalled();
    // Exactly the length of the wait, so the held press is due.
    act(() => void vi.advanceTimersByTime(300));
    expect(given.page.handleTaskPressed).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => TaskRecord, Partial<Given>]>([
    ['an unfinished task', () => running(), {}],
    ['a completed group', () => group('done'), {}],
    ['a completed task in batch mode', completed, { batchMode: true }],
  ])('presses %s at once and never opens it', (_case, make, overrides) => {
    const given = props(make(), overrides);
    render(<TaskCard {...given} />);
    fireEvent.click(card());
    // Both clicks share one time and place and would be a double tap if the card allowed it. No
    // timer is advanced, so two presses prove that neither was held back.
    fireEvent.click(card());
    expect(given.page.handleTaskPressed).toHaveBeenCalledTimes(2);
    expect(given.page.openTask).not.toHaveBeenCalled();
  });
});

describe('re-rendering across polls', () => {
  it('draws a card again only when what it shows changes, and acts on the newest record', () => {
    const commits: string[] = [];
    // Records the profiler id, here the task's, once per reported render; the array's length is
    // the number of draws.
    const probe: ProfilerOnRenderCallback = (id) => void commits.push(id);
    const view = (given: TaskCardProps) => (
      <TaskCardRenderProbe value={probe}>
        <TaskCard {...given} />
      </TaskCardRenderProbe>
    );
    // Later views spread these props, so the page and the flags stay identical and only the named
    // prop differs.
    const first = props(running(100));
    const { rerender } = render(view(first));
    expect(commits).toEqual(['t1']);

    // A new poll: a new record object with nothing new to show.
    const newer = running(100);
    rerender(view({ ...first, record: newer }));
    // Still one entry: the new object differs from the old one in nothing the card shows.
    expect(commits).toEqual(['t1']);
    fireEvent.click(card());
    expect(first.page.handleTaskPressed).toHaveBeenCalledWith(newer);
    // The check above compares by content, which the older record would pass too. Identity shows
    // that the skipped draw did not leave the handler with a stale record.
    expect(first.page.handleTaskPressed.mock.calls[0]![0]).toBe(newer);

    // Now the size text, progress (0.1 to 0.2) and time left (18 to 16 seconds) differ, so the
    // card is drawn again.
    rerender(view({ ...first, record: running(200) }));
    expect(commits).toEqual(['t1', 't1']);
    // The record is again a new object with equal content, so the third draw comes from `selected`
    // alone.
    rerender(view({ ...first, record: running(200), selected: true }));
    expect(commits).toEqual(['t1', 't1', 't1']);
  });
});
