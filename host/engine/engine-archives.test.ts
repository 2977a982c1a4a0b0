/*
 * Runs the host inside this process, lets it download archives from a local file server, and
 * checks what is on disk, in the task and in the log afterwards. The usual path is download(),
 * which creates the task and waits for its task.done event, then extracted(), which polls until
 * extraction has ended. All tests share one host, one file server and one temporary root, so a
 * test that changes the settings puts them back in a finally block. Only the captured log is new
 * for each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Task } from '../../src/api/model/task';
import { TaskRuntimeStatus } from '../../src/api/model/task-runtime-status';
import type { TestArchiveEntry } from '../../test/archives';
import { makeTarGz, makeWithSevenZip, makeZerosZip, makeZip } from '../../test/archives';
import { TestEngineApi, createBody } from '../../test/engine-api';
import { TestFileServer } from '../../test/file-server';
import { captureHostLog } from '../../test/host-log-capture';
import { startInProcessHost } from '../../test/in-process-host';
import type { RunningHost } from '../host';

let root: string;
let server: TestFileServer;
let host: RunningHost;
let api: TestEngineApi;
/**
 * Numbers both download folders and served URLs, so a first download() uses downloads-1 and
 * /files/2/. Numbers are skipped in each series but never repeat, which keeps the tests out of
 * each other's folders.
 */
let count = 0;
let log: { text(): string };

/**
 * There are no entries for "album/disc 1/" or "album/disc 1/notes/", so extraction has to create
 * those parents from the file paths alone.
 */
const nested: TestArchiveEntry[] = [
  { name: 'album/' },
  { name: 'album/cover.txt', data: 'cover' },
  { name: 'album/disc 1/track 1.txt', data: 'one' },
  { name: 'album/disc 1/notes/liner.txt', data: 'liner notes' },
];
/**
 * In the order listTree sorts: a folder with its slash comes just before what it holds. It
 * includes the two folders that have no entry in the archive.
 */
const nestedTree = [
  'album/',
  'album/cover.txt',
  'album/disc 1/',
  'album/disc 1/notes/',
  'album/disc 1/notes/liner.txt',
  'album/disc 1/track 1.txt',
];

function listTree(folder: string): string[] {
  // With recursive set, each entry carries the folder it was found in as parentPath, from which
  // the path relative to the root is rebuilt. The slash after folders keeps an empty folder from
  // passing for a file of the same name.
  return (fs.readdirSync(folder, { recursive: true, withFileTypes: true }) as fs.Dirent[])
    .map((item) => path.relative(folder, path.join(item.parentPath, item.name)) + (item.isDirectory() ? '/' : ''))
    .sort();
}

function freshFolder(): string {
  const folder = path.join(root, `downloads-${++count}`);
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

async function taskOf(id: string): Promise<Task> {
  const tasks = (await api.data<unknown[]>('GET', 'api/v1/tasks')).map((json) => Task.fromJson(json));
  // The assertion hides an undefined for an id that is not in the list, so call this only with
  // tasks that exist.
  return tasks.find((task) => task.id === id)!;
}

/** Downloads the bytes as a file of the name into a fresh folder; answers the folder and the finished task. */
async function download(
  name: string,
  data: Buffer,
  extra: Record<string, unknown> = {},
): Promise<{ folder: string; task: Task }> {
  const folder = freshFolder();
  // Encoding the name keeps it a single path segment, and the number gives two files of the same
  // name different URLs.
  const url = server.serve(`/files/${++count}/${encodeURIComponent(name)}`, { data });
  // The test's own options are spread last and win. The deleteAfterExtract: false given here does
  // not count as the task's choice while autoExtract is absent: the first test passes no options
  // and still expects its archive to be deleted.
  const id = await api.data<string>('POST', 'api/v1/tasks', {
    body: createBody(url, {
      path: folder,
      extra: { connections: 1, archivePassword: '', deleteAfterExtract: false, ...extra },
    }),
  });
  await api.event('task.done', id);
  return { folder, task: await taskOf(id) };
}

/** Waits until the task's extraction has ended, and answers the task then. */
async function extracted(id: string): Promise<Task> {
  // Extraction is queued as the download ends, before its task.done event goes out.
  await expect
    .poll(async () => (await taskOf(id)).progress.extractStatus.name, { timeout: 30_000 })
    .not.toMatch(/^(queued|extracting)$/);
  // The status "none" ends the wait as well, which is what a task with autoExtract: false relies
  // on. The task is read once more because the poll keeps only the status name.
  return taskOf(id);
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-archives-'));
  server = await TestFileServer.start();
  // Data and default downloads both lie below the root, so removing the root at the end clears
  // whatever the host wrote.
  host = await startInProcessHost(path.join(root, 'data'), {
    MIVROX_DOWNLOAD_DIR: path.join(root, 'default-downloads'),
  });
  api = await TestEngineApi.connect(host.port, host.token);
});

beforeEach(() => {
  log = captureHostLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

afterAll(async () => {
  // The client goes before the host it is connected to, and the root is removed last, when the
  // host no longer writes there.
  api.close();
  await host.close();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('a downloaded archive', () => {
  // The archives are given as functions, so each is built when its test runs and not while the
  // tests are being collected.
  it.each([
    ['zip', 'album.zip', () => makeZip(nested)],
    ['tar.gz', 'album.tar.gz', () => makeTarGz(nested)],
  ])(
    'a %s is extracted into a folder named after it beside the download, and deleted, by the default settings',
    async (_kind, name, archive) => {
      const { folder, task } = await download(name, archive());
      const done = await extracted(task.id);
      expect(done.progress.extractStatus.name).toBe('done');
      expect(done.progress.extractProgress).toBe(100);
      // The exact list proves two things at once: the archive is gone, and no temporary file or
      // folder is left beside the result.
      expect(fs.readdirSync(folder)).toEqual(['album']);
      expect(listTree(path.join(folder, 'album'))).toEqual(nestedTree);
      // The first "album" is the folder named after the archive, the second is the top folder
      // inside the archive.
      expect(fs.readFileSync(path.join(folder, 'album', 'album', 'disc 1', 'notes', 'liner.txt'), 'utf8')).toBe(
        'liner notes',
      );
      // The status route is a second way to the same figures and has to agree with the task list.
      const status = TaskRuntimeStatus.fromJson(await api.data('GET', `api/v1/tasks/${task.id}/status`));
      expect([status.status.name, status.extractStatus.name, status.extractProgress]).toEqual(['done', 'done', 100]);
    },
  );

  it('stays beside its extracted folder when the settings say not to delete it, and a taken name gets a number', async () => {
    await api.changeConfig({ archive: { deleteAfterExtract: false } });
    try {
      const folder = freshFolder();
      // The taken name holds a file of its own, so merging into the folder or replacing it would
      // show in the listing below.
      fs.mkdirSync(path.join(folder, 'album'));
      fs.writeFileSync(path.join(folder, 'album', 'mine.txt'), 'mine');
      const url = server.serve(`/files/${++count}/album.tar.gz`, { data: makeTarGz(nested) });
      // Created directly and not through download(), because the folder must be prepared first and
      // no extraction options may be sent: the changed setting alone decides here.
      const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
      await api.event('task.done', id);
      expect((await extracted(id)).progress.extractStatus.name).toBe('done');
      expect(fs.readdirSync(folder).sort()).toEqual(['album', 'album (1)', 'album.tar.gz']);
      expect(listTree(path.join(folder, 'album'))).toEqual(['mine.txt']);
      expect(listTree(path.join(folder, 'album (1)'))).toEqual(nestedTree);
    } finally {
      await api.changeConfig({ archive: { deleteAfterExtract: true } });
    }
  });

  it("follows the task's own choices over the settings", async () => {
    // The settings would delete the archive at this point. With autoExtract given, the task's
    // deleteAfterExtract: false counts and kept.zip stays.
    const own = await download('kept.zip', makeZip(nested), { autoExtract: true, deleteAfterExtract: false });
    expect((await extracted(own.task.id)).progress.extractStatus.name).toBe('done');
    expect(fs.readdirSync(own.folder).sort()).toEqual(['kept', 'kept.zip']);

    const off = await download('untouched.zip', makeZip(nested), { autoExtract: false });
    expect((await extracted(off.task.id)).progress.extractStatus.name).toBe('none');
    expect(fs.readdirSync(off.folder)).toEqual(['untouched.zip']);
  });

  it('opens a 7z with the password of the task', async () => {
    // Built in the root and not in the download folder, so that the listing below shows only what
    // the engine put there.
    const archive = path.join(root, `secret-${++count}.7z`);
    makeWithSevenZip(archive, [{ name: 'plan.txt', data: 'the plan' }], { type: '7z', password: 'hunter2' });
    const { folder, task } = await download('secret.7z', fs.readFileSync(archive), {
      autoExtract: true,
      deleteAfterExtract: true,
      archivePassword: 'hunter2',
    });
    expect((await extracted(task.id)).progress.extractStatus.name).toBe('done');
    expect(fs.readdirSync(folder)).toEqual(['secret']);
    expect(fs.readFileSync(path.join(folder, 'secret', 'plan.txt'), 'utf8')).toBe('the plan');
  });
});

describe('an archive that cannot be extracted', () => {
  // Created while the tests are collected, not in a beforeAll, because the rows of it.each below
  // already need the path at that time.
  const outsideFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-outside-'));
  afterAll(() => fs.rmSync(outsideFolder, { recursive: true, force: true }));

  it.each([
    [
      '"../x"',
      [
        { name: 'fine.txt', data: 'x' },
        { name: '../x', data: 'x' },
      ],
    ],
    ['an absolute path', [{ name: `${outsideFolder}/x`, data: 'x' }]],
    [
      'a link followed by a file through it',
      [
        { name: 'link', link: outsideFolder },
        { name: 'link/x', data: 'x' },
      ],
    ],
  ])(
    'a zip holding %s extracts nothing, not even outside its folder, and keeps the archive',
    async (_case, entries) => {
      const { folder, task } = await download('hostile.zip', makeZip(entries));
      expect((await extracted(task.id)).progress.extractStatus.name).toBe('error');
      // In the first case fine.txt stands before the bad entry, so this also checks that nothing
      // harmless is left behind when a later entry is refused.
      expect(fs.readdirSync(folder)).toEqual(['hostile.zip']);
      expect(fs.readdirSync(outsideFolder)).toEqual([]);
      // From the download folder, "../x" leads to x directly in the root.
      expect(fs.existsSync(path.join(folder, '..', 'x'))).toBe(false);
      expect(log.text()).toMatch(/extracting hostile\.zip failed, the archive is kept: .*(outside|absolute|link)/);
      // A failed extraction does not turn the finished download into a failed one.
      expect((await taskOf(task.id)).status.name).toBe('done');
    },
  );

  it('a real deflate bomb (a gigabyte of zeros in a megabyte) stops at the limit, keeps the archive and says why', async () => {
    const bomb = await makeZerosZip('zeros.bin', 1024 * 1024 * 1024);
    // Deflate reaches at most about 1032 to 1, so 1024 MiB of zeros come to just under 1 MiB. The
    // check makes sure the archive really is that dense before the limit is tested with it.
    expect(bomb.length).toBeLessThan(1.1 * 1024 * 1024);
    const { folder, task } = await download('bomb.zip', bomb);
    expect((await extracted(task.id)).progress.extractStatus.name).toBe('error');
    expect(fs.readdirSync(folder)).toEqual(['bomb.zip']);
    expect(log.text()).toMatch(
      /extracting bomb\.zip failed, the archive is kept: The archive unpacks to more than \d+ MiB; extraction stopped there/,
    );
  }, 60_000);

  it('a RAR gets a clear message and stays', async () => {
    // The bytes begin with the RAR signature, but no readable archive follows.
    const { folder, task } = await download('old.rar', Buffer.from('Rar!\x1a\x07\x01\x00 not really'));
    expect((await extracted(task.id)).progress.extractStatus.name).toBe('error');
    expect(fs.readdirSync(folder)).toEqual(['old.rar']);
    expect(log.text()).toMatch(/RAR archives cannot be extracted/);
  });
});

describe('a downloaded torrent file', () => {
  it('that is no valid torrent stays a file, never extracted, and the log says why', async () => {
    await api.changeConfig({ autoTorrent: { enable: true, deleteAfterDownload: true } });
    try {
      // This is well-formed bencode whose info dictionary holds nothing but a name, so it parses
      // and is then refused for its missing piece length.
      const { folder, task } = await download('linux.torrent', Buffer.from('d4:infod4:name5:linuxee'));
      // No event tells that nothing more will happen after task.done, so the test gives the engine
      // a moment before looking.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The file stays although deleteAfterDownload is on, since no BitTorrent task came of it.
      expect(fs.readdirSync(folder)).toEqual(['linux.torrent']);
      expect((await taskOf(task.id)).progress.extractStatus.name).toBe('none');
      expect(log.text()).toMatch(
        /linux\.torrent cannot become a BitTorrent task, the file is kept: The torrent's piece length is not a whole number of bytes/,
      );
    } finally {
      await api.changeConfig({ autoTorrent: { enable: false, deleteAfterDownload: false } });
    }
  });
});
