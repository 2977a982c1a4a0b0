/*
 * Checks reading and writing of tasks, their progress, resources and live status. Most cases take
 * a valid JSON object, replace a few keys and look at the record, the written JSON or the error.
 * Unlike the protocol statistics, these records reject wrong types, and the cases fix which error
 * appears and which keys may be absent.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, FormatException } from '../../util/errors';
import type { JsonObject } from '../../util/json/json-value';
import { ExtractStatus, FileInfo, Progress, Protocol, Resource, Status, Task } from './task';
import { TaskRuntimeStatus } from './task-runtime-status';

/**
 * Shared by the tasks and the progress cases; a case that needs other values spreads it into a new
 * object.
 */
const progress = {
  used: 1500,
  speed: 10,
  downloaded: 100,
  uploadSpeed: 0,
  uploaded: 0,
  extractStatus: '',
  extractProgress: 0,
};

/**
 * Gives a task that reads without error, with no protocol, group, parent or completion date.
 * Overrides come last, so they win over the defaults.
 */
function taskJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 't1',
    name: 'a.zip',
    meta: {
      req: { url: 'https://x/a.zip' },
      res: { name: '', size: 3, range: true, files: [{ path: '', name: 'a.zip', size: 3 }], hash: '' },
      opts: {},
    },
    status: 'running',
    uploading: false,
    progress,
    createdAt: '2024-05-01T10:00:00.123+08:00',
    updatedAt: '2024-05-01T02:00:00.000Z',
    ...overrides,
  };
}

describe('Task', () => {
  it('writes its keys in declared order and reads back into an equal record', () => {
    const task = Task.fromJson(
      taskJson({
        protocol: 'http',
        doneAt: '2024-05-02T00:00:00Z',
        group: { id: 'g', name: 'G', path: '/d', createdAt: '2024-05-01T00:00:00Z' },
        parentId: 'g',
      }),
    );
    // The added keys stand at the end of the input, so the order checked below comes from `toJson`
    // and not from the source object.
    const json = task.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'protocol',
      'group',
      'parentId',
      'meta',
      'status',
      'uploading',
      'progress',
      'createdAt',
      'updatedAt',
      'doneAt',
    ]);
    expect(Task.fromJson(json)).toEqual(task);
    // `toEqual` ignores key order and undefined properties, so the texts are compared as well.
    expect(JSON.stringify(Task.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('writes a date with an offset back in UTC with its milliseconds', () => {
    const json = Task.fromJson(taskJson()).toJson();
    // 10:00 at +08:00 is 02:00 UTC, and the .123 must survive.
    expect(json.createdAt).toBe('2024-05-01T02:00:00.123Z');
  });

  it('reads a date-only createdAt as local midnight and writes it without zone', () => {
    // The built-in Date constructor would take a date-only text as UTC midnight. The expected text
    // has no zone, so the case holds in whatever zone the tests run.
    expect(Task.fromJson(taskJson({ createdAt: '2024-05-01' })).toJson().createdAt).toBe('2024-05-01T00:00:00.000');
  });

  it('reads an unknown protocol as unset and leaves it out; a missing parentId is written as empty', () => {
    // The match is case-sensitive, so 'HTTP' names no protocol; a null `doneAt` counts as absent.
    const task = Task.fromJson(taskJson({ protocol: 'HTTP', doneAt: null }));
    expect(task.protocol).toBeUndefined();
    const json = task.toJson();
    expect(json).not.toHaveProperty('protocol');
    expect(json).not.toHaveProperty('doneAt');
    expect(json.parentId).toBe('');
  });

  // An unknown status text fails although an unknown protocol text does not; a protocol that is a
  // number fails too.
  it.each([
    [
      { status: 'paused' },
      new ArgumentError('`paused` is not one of the supported values: ready, running, pause, wait, error, done'),
    ],
    [
      { status: null },
      new ArgumentError('A value must be provided. Supported values: ready, running, pause, wait, error, done'),
    ],
    [{ createdAt: 'yesterday' }, new FormatException('Invalid date format')],
    [{ protocol: 1 }, TypeError],
    [{ uploading: 'no' }, TypeError],
    [{ meta: { req: { url: 'u' } } }, TypeError],
  ])('refuses %j', (overrides, failure) => {
    expect(() => Task.fromJson(taskJson(overrides))).toThrow(failure);
  });

  it('decides between several bad keys by its reading order', () => {
    // Alone, the numeric protocol raises a TypeError. Getting an ArgumentError shows that the
    // status is read first, although it is written after the protocol.
    expect(() => Task.fromJson(taskJson({ protocol: 1, status: 'x' }))).toThrow(ArgumentError);
  });

  it('reads the status names and gives each member its text form', () => {
    expect(Task.fromJson(taskJson({ status: 'pause' })).status).toBe(Status.pause);
    expect(Status.values.map(String)).toEqual([
      'Status.ready',
      'Status.running',
      'Status.pause',
      'Status.wait',
      'Status.error',
      'Status.done',
    ]);
    expect(String(Protocol.ed2k)).toBe('Protocol.ed2k');
  });
});

describe('Progress and extraction', () => {
  it('reads the empty text as none and writes none as the empty text', () => {
    const read = Progress.fromJson(progress);
    expect(read.extractStatus).toBe(ExtractStatus.none);
    expect(read.toJson().extractStatus).toBe('');
  });

  it('lists the empty wire name first when refusing an extraction state', () => {
    // The list in the message starts with a comma because the wire name of `none`, the first
    // member, is empty.
    expect(() => Progress.fromJson({ ...progress, extractStatus: 'unpacking' })).toThrow(
      new ArgumentError(
        '`unpacking` is not one of the supported values: , queued, extracting, done, error, waitingParts',
      ),
    );
  });

  it('truncates fractional figures toward zero', () => {
    // Rounding down would give -3 for -2.7. The statistics reader differs: it turns a fraction
    // into 0.
    expect(Progress.fromJson({ ...progress, speed: -2.7, downloaded: 9.99 })).toMatchObject({
      speed: -2,
      downloaded: 9,
    });
  });
});

describe('Resource and FileInfo', () => {
  it('needs files, and reads an empty list as a resource without files', () => {
    // The name is given and `files` is missing; the next line is the reverse and succeeds, so the
    // list is the required key.
    expect(() => Resource.fromJson({ name: 'r' })).toThrow(TypeError);
    expect(Resource.fromJson({ files: [] }).files).toEqual([]);
  });

  it('reads a file with only a name', () => {
    const file = FileInfo.fromJson({ name: 'a' });
    expect(file).toMatchObject({ path: '', name: 'a', size: 0, req: undefined });
    // `toStrictEqual` also fails on a key whose value is undefined, so this proves that `req` is
    // left out.
    expect(file.toJson()).toStrictEqual({ path: '', name: 'a', size: 0 });
  });

  it('fails the whole resource when one file deep inside is malformed', () => {
    // The first file is valid; the second has a label whose value is a number and not a text.
    const files = [{ name: 'a' }, { name: 'b', req: { url: 'u', labels: { k: 1 } } }];
    expect(() => Resource.fromJson({ files })).toThrow(TypeError);
  });
});

describe('TaskRuntimeStatus', () => {
  it('reads missing extraction keys as none and 0 and writes all ten keys', () => {
    const status = TaskRuntimeStatus.fromJson({
      status: 'done',
      used: 1,
      speed: 0,
      downloaded: 5,
      total: 5,
      uploadSpeed: 0,
      uploaded: 0,
      files: [{ index: 0, size: 5, downloaded: 5 }],
    });
    expect(status.extractStatus).toBe(ExtractStatus.none);
    expect(Object.keys(status.toJson())).toEqual([
      'status',
      'used',
      'speed',
      'downloaded',
      'total',
      'uploadSpeed',
      'uploaded',
      'extractStatus',
      'extractProgress',
      'files',
    ]);
    // The defaults are written out and read back as the same values, so the round trip loses
    // nothing.
    expect(TaskRuntimeStatus.fromJson(status.toJson())).toEqual(status);
  });

  it('needs files and a status', () => {
    // Has all the required keys but `files`, so the first check fails on that alone. The second
    // adds the list and blanks the status, which gives a different error class.
    const base = { status: 'done', used: 1, speed: 0, downloaded: 5, total: 5, uploadSpeed: 0, uploaded: 0 };
    expect(() => TaskRuntimeStatus.fromJson(base)).toThrow(TypeError);
    expect(() => TaskRuntimeStatus.fromJson({ ...base, status: undefined, files: [] })).toThrow(ArgumentError);
  });
});
