/*
 * Lists task cards over fixed engine tasks and writes the last action asked of a card to the page.
 * The samples pass through the application's own conversion to records once, on mount; selection,
 * expansion and batch mode are then local state. The cards reach that state through one page
 * object, whose handlers mostly just record a text such as "pause t-paused". No task is ever
 * changed, so a card keeps its status after an action.
 */
import { useState } from 'react';
import { engineTask } from '../../test/engine-tasks';
import type { EngineTaskFixture } from '../../test/engine-tasks';
import { TaskCard } from '../features/home/presentation/task-card';
import type { TaskCardPage } from '../features/home/presentation/task-card';
import { singleTaskTarget } from '../features/tasks/application/task-action-target';
import type { TaskRecord } from '../features/tasks/application/task-record';
import { taskRecordsFromApi } from '../features/tasks/application/task-records-from-api';
import styles from './shared-gallery.module.css';

/**
 * An hour in nanoseconds, the unit of the "used" times below: hour / 60 is one minute and hour /
 * 720 is five seconds.
 */
const hour = 3_600_000_000_000;
/**
 * Both "m-" tasks carry this same object and save under its path, which makes them members of one
 * group. Its id also decides which group starts expanded.
 */
const group = {
  id: 'g-batch',
  name: 'Holiday photos and videos',
  path: '/home/me/Downloads/Holiday',
  createdAt: '2024-05-01T10:00:00Z',
};

/** One card of every kind the list shows, as the engine would list them. */
const tasks: EngineTaskFixture[] = [
  {
    id: 't-running',
    name: 'ubuntu-24.04-desktop-amd64.iso',
    protocol: 'http',
    status: 'running',
    opts: { size: 6_114_656_256 },
    progress: { downloaded: 2_411_724_800, speed: 12_582_912, used: hour / 60 },
  },
  {
    id: 't-unsized',
    name: 'live-stream-recording.ts',
    protocol: 'hls',
    status: 'running',
    progress: { downloaded: 48_234_496, speed: 1_048_576 },
  },
  {
    id: 't-waiting',
    name: 'backup-2024-05.tar.gz',
    protocol: 'http',
    status: 'wait',
    opts: { size: 1_073_741_824 },
    progress: { downloaded: 104_857_600 },
  },
  {
    id: 't-paused',
    name: 'Quarterly report with a very long name that does not fit on one line of the card.pdf',
    protocol: 'http',
    status: 'pause',
    opts: { size: 5_242_880 },
    progress: { downloaded: 3_145_728 },
  },
  {
    id: 't-failed',
    name: 'installer.exe',
    protocol: 'http',
    status: 'error',
    opts: { size: 73_400_320 },
    progress: { downloaded: 1_048_576 },
  },
  {
    id: 't-done',
    name: 'song.flac',
    protocol: 'http',
    status: 'done',
    opts: { size: 41_943_040 },
    progress: { downloaded: 41_943_040, used: hour / 720 },
    doneAt: '2024-05-01T10:05:00Z',
  },
  {
    id: 't-seeding',
    name: 'Open Movie Collection',
    protocol: 'bt',
    status: 'done',
    uploading: true,
    res: { name: 'Open Movie Collection', size: 2_147_483_648, files: [{ name: 'movie.mkv', size: 2_147_483_648 }] },
    progress: { downloaded: 2_147_483_648, uploadSpeed: 524_288, uploaded: 1_073_741_824 },
  },
  {
    id: 'm-photos',
    name: 'photos.zip',
    protocol: 'http',
    status: 'running',
    group,
    opts: { size: 524_288_000, path: group.path },
    progress: { downloaded: 262_144_000, speed: 2_097_152 },
  },
  {
    id: 'm-video',
    name: 'video.mp4',
    protocol: 'http',
    status: 'pause',
    group,
    opts: { size: 314_572_800, path: group.path },
    progress: { downloaded: 10_485_760 },
  },
];

/**
 * One set serves as the first state of every mount. That works because toggle copies a set before
 * changing it.
 */
const expandedByDefault = new Set([group.id]);

export function TaskCardsFixture() {
  const params = new URLSearchParams(window.location.search);
  // The records are converted once and kept, so they stay the same objects while the other states
  // change.
  const [records] = useState<TaskRecord[]>(() => taskRecordsFromApi(tasks.map(engineTask)));
  // The parameter sets only the starting value; from then on the checkbox decides.
  const [batchMode, setBatchMode] = useState(params.get('batch') === '1');
  // One card starts selected even with batch mode off, so switching the mode on shows a selected
  // card beside unselected ones.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(['t-paused']));
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(expandedByDefault);
  const [lastAction, setLastAction] = useState('');
  const activeId = 't-running';
  const listeningId = 't-failed';

  // Children follow their group directly and are left out while it is collapsed, so rows holds
  // exactly the cards on screen, in order.
  const rows = records.flatMap((record) => [
    { record, child: false },
    ...(expanded.has(record.id) ? record.children.map((child) => ({ record: child, child: true })) : []),
  ]);
  // Returns a function instead of acting at once. The targets pass it on as a callback, while the
  // page handlers call it immediately with a second pair of parentheses.
  const did = (action: string, id: string) => () => setLastAction(`${action} ${id}`);
  // Set.delete tells whether the id was there: toggling t-paused in a set of only t-paused gives
  // an empty set, toggling t-done gives both. The result is always a new set, because React
  // ignores a state that is the same object.
  const toggle = (set: ReadonlySet<string>, id: string) => {
    const next = new Set(set);
    if (!next.delete(id)) next.add(id);
    return next;
  };

  const target = (record: TaskRecord) =>
    singleTaskTarget(record, {
      pause: did('pause', record.id),
      resume: did('resume', record.id),
      delete: did('delete', record.id),
    });
  const page: TaskCardPage = {
    // Batch mode wins over expanding: a press on a group then selects it, and outside batch mode
    // opens or closes it. A press on a single task outside batch mode is only recorded.
    handleTaskPressed: (record) => {
      setLastAction(`press ${record.id}`);
      if (batchMode) setSelected(toggle(selected, record.id));
      else if (record.isGroup) setExpanded(toggle(expanded, record.id));
    },
    toggleBatchTask: (id) => setSelected(toggle(selected, id)),
    // The action is recorded before the handler returns; async only makes it return a promise.
    openTask: async (record) => did('open', record.id)(),
    taskTarget: target,
    menuTarget: target,
    // Records the request and leaves the selection as it is.
    toggleSelectAll: () => setLastAction('select-all'),
    selectTask: (record) => did('select', record.id)(),
    showUpdateUrlDialog: async (record) => did('update-url', record.id)(),
    toggleUpdateListener: (record) => did('listen', record.id)(),
    showTaskDetails: (record) => did('details', record.id)(),
    browseTaskFiles: async (record) => did('browse', record.id)(),
  };
  // Judged over the visible rows, so the members of a collapsed group do not count, and expanding
  // a group with an unselected member turns this false.
  const allSelected = rows.every((row) => selected.has(row.record.id));

  return (
    <div className={styles.cards}>
      <div className={styles.row}>
        <label>
          <input
            type="checkbox"
            checked={batchMode}
            onChange={() => setBatchMode(!batchMode)}
            data-testid="gallery-batch-mode"
          />{' '}
          batch
        </label>
        <output data-testid="gallery-task-action">{lastAction}</output>
      </div>
      {rows.map(({ record, child }) => (
        <TaskCard
          key={record.id}
          record={record}
          expanded={expanded.has(record.id)}
          child={child}
          active={record.id === activeId}
          batchMode={batchMode}
          selected={selected.has(record.id)}
          allSelected={allSelected}
          listening={record.id === listeningId}
          page={page}
        />
      ))}
    </div>
  );
}
