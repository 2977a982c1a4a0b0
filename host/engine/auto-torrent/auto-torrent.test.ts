/*
 * Checks two things against real files in a temporary folder: which options win when a downloaded
 * torrent file may become a task, and what happens to that file afterwards. Each case builds its
 * own settings, a fake maker and a list that collects the log lines, then hands a finished
 * download to the handler. The outcome is read from three places: what the maker recorded, whether
 * the file still exists, and what the log says.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { Logger } from '../../../src/util/log-util';
import { completedTask } from '../../../test/completed-task';
import type { AutoTorrentChoice } from './auto-torrent';
import { AutoTorrent, autoTorrentChoice } from './auto-torrent';
import type { TorrentFileTask, TorrentTaskMaker } from './torrent-task-maker';

let root: string;
/**
 * Shared by all cases, so no two downloads get the same folder even when they use the same file
 * name.
 */
let count = 0;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-auto-torrent-'));
});

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Starts from the default configuration and sets just the two switches that the choice falls back
 * on when a task made none of its own.
 */
function settings(enable: boolean, deleteAfterDownload: boolean): DownloaderConfig {
  const config = new DownloaderConfig();
  config.autoTorrent.enable = enable;
  config.autoTorrent.deleteAfterDownload = deleteAfterDownload;
  return config;
}

/** A maker that records what it was given, and fails for torrents it is told cannot be read. */
class FakeMaker implements TorrentTaskMaker {
  /**
   * Holds successful torrents only: a failing one throws before it is recorded, so it neither
   * shows up here nor uses up an id.
   */
  readonly made: TorrentFileTask[] = [];

  async createFromTorrentFile(torrent: TorrentFileTask): Promise<string> {
    // Stands in for real parsing: the content is compared with one fixed word, so anything else
    // counts as a readable torrent.
    if (fs.readFileSync(torrent.file, 'utf8') === 'garbage') throw new Error('The torrent is not bencoded');
    this.made.push(torrent);
    return `bt-${this.made.length}`;
  }
}

/**
 * The text 'no maker' is needed because passing undefined would bring in the default FakeMaker; it
 * is turned into undefined just before the handler gets it.
 */
function setUp(config: DownloaderConfig, maker: TorrentTaskMaker | 'no maker' = new FakeMaker()) {
  const lines: string[] = [];
  const auto = new AutoTorrent({
    config: () => config,
    maker: maker === 'no maker' ? undefined : maker,
    log: new Logger((_level, line) => lines.push(line)),
  });
  // Writes the file for real, since the maker reads it and the handler may delete it. The default
  // content is a tiny bencoded dictionary, and `extra` carries the choices the task makes for
  // itself.
  const downloaded = (name: string, extra?: Record<string, boolean>, content = 'd4:infod4:name1:aee') => {
    // mkdirSync without `recursive` throws on a folder that exists, so the counter goes up before
    // each use: folder-1, folder-2 and so on.
    const folder = path.join(root, `folder-${++count}`);
    fs.mkdirSync(folder);
    fs.writeFileSync(path.join(folder, name), content);
    return { task: completedTask(folder, name, extra), folder, file: path.join(folder, name) };
  };
  return { auto, lines, maker, downloaded };
}

describe('whether a torrent file becomes a task', () => {
  it.each<[string, Record<string, boolean> | undefined, boolean, boolean, AutoTorrentChoice]>([
    ['the settings, off', undefined, false, false, { enable: false, deleteAfter: false }],
    ['the settings, on and deleting', undefined, true, true, { enable: true, deleteAfter: true }],
    ['its own choice on over the settings', { autoTorrent: true }, false, false, { enable: true, deleteAfter: false }],
    [
      'its own choice off over the settings',
      { autoTorrent: false, deleteTorrentAfterDownload: false },
      true,
      true,
      { enable: false, deleteAfter: false },
    ],
    [
      'its own delete choice beside the settings',
      { deleteTorrentAfterDownload: true },
      true,
      false,
      { enable: true, deleteAfter: true },
    ],
  ])('%s', (_case, extra, enable, deleteAfter, expected) => {
    // Nothing is read from disk here, so the shared root serves as the folder and a.torrent need
    // not exist. A flag missing from `extra` falls through to the settings, while an explicit
    // false still wins over a true there.
    expect(autoTorrentChoice(completedTask(root, 'a.torrent', extra).opts, settings(enable, deleteAfter))).toEqual(
      expected,
    );
  });
});

describe('a completed download of a torrent file', () => {
  it('becomes a task in the same folder, and the file goes once that task exists', async () => {
    const { auto, maker, downloaded, lines } = setUp(settings(true, true));
    // The capital T is deliberate: the extension has to be recognised whatever its case.
    const { task, folder, file } = downloaded('Show.Torrent');
    await auto.taskDone(task);
    expect((maker as FakeMaker).made).toEqual([{ file, folder }]);
    // The deletion is awaited inside the handling, so the file is already gone when `taskDone`
    // settles and no polling is needed.
    expect(fs.existsSync(file)).toBe(false);
    expect(lines.join('\n')).toMatch(/Show\.Torrent became the BitTorrent task bt-1/);
  });

  it('stays when it is not to be deleted, or when the task turns it off', async () => {
    const { auto, maker, downloaded } = setUp(settings(true, false));
    const kept = downloaded('kept.torrent');
    await auto.taskDone(kept.task);
    expect(fs.existsSync(kept.file)).toBe(true);
    // Asks for deletion but turns the conversion off. The file must survive, because deletion only
    // follows a task that was made.
    const off = downloaded('off.torrent', { autoTorrent: false, deleteTorrentAfterDownload: true });
    await auto.taskDone(off.task);
    expect(fs.existsSync(off.file)).toBe(true);
    expect((maker as FakeMaker).made.map((made) => path.basename(made.file))).toEqual(['kept.torrent']);
  });

  it('that cannot be read stays, and the log says why', async () => {
    const { auto, downloaded, lines } = setUp(settings(true, true));
    // Deletion is on in these settings, so the file's survival shows that a failed conversion
    // returns before the deletion step.
    const { task, file } = downloaded('broken.torrent', undefined, 'garbage');
    await auto.taskDone(task);
    expect(fs.existsSync(file)).toBe(true);
    expect(lines.join('\n')).toMatch(
      /broken\.torrent cannot become a BitTorrent task, the file is kept: The torrent is not bencoded/,
    );
  });

  it('stays, with a line in the log, while there is no maker of BitTorrent tasks', async () => {
    const { auto, downloaded, lines } = setUp(settings(true, true), 'no maker');
    const { task, file } = downloaded('x.torrent');
    // Resolves rather than rejects: a missing maker is logged as a warning and does not fail the
    // completed download.
    await auto.taskDone(task);
    expect(fs.existsSync(file)).toBe(true);
    expect(lines.join('\n')).toMatch(/x\.torrent cannot become a BitTorrent task \(protocol not supported/);
  });

  it('is all that is handled: other files are left to the rest of the engine', () => {
    const { auto, downloaded } = setUp(settings(true, true));
    // The result is checked without awaiting, because undefined itself is the answer that tells
    // the caller to go on with the file. A promise, even one that does nothing, would mean the
    // file was taken.
    expect(auto.taskDone(downloaded('archive.zip').task)).toBeUndefined();
    expect(auto.taskDone(downloaded('torrent.txt').task)).toBeUndefined();
  });
});
