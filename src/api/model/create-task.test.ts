/*
 * Checks that the records for creating, resolving and patching tasks turn into plain JSON and
 * back. The cases read a literal or build a record, write it, and compare keys or values.
 * `toStrictEqual` matters for the written objects because it tells an absent key from one holding
 * undefined, while `toEqual` treats both alike.
 */
import { describe, expect, it } from 'vitest';
import { CreateTask, CreateTaskBatch, CreateTaskBatchItem, CreateTaskBatchResult } from './create-task';
import { Options } from './options';
import { PatchTask } from './patch-task';
import { Request } from './request';
import { ResolveResult, ResolveTask } from './resolve';

describe('CreateTask', () => {
  it('reads an empty object with nothing set and writes it back empty', () => {
    expect(CreateTask.fromJson({}).toJson()).toStrictEqual({});
  });

  it('writes only req when only req is set, and reads it back equal', () => {
    // `Object.keys` would also list a key holding undefined, so this shows that `rid` and `opts`
    // are left out entirely.
    const task = new CreateTask({ req: new Request({ url: 'magnet:?xt=1' }) });
    expect(Object.keys(task.toJson())).toEqual(['req']);
    expect(CreateTask.fromJson(task.toJson())).toEqual(task);
  });
});

describe('CreateTaskBatch', () => {
  it('reads without reqs and opts and writes exactly group and groupName', () => {
    const batch = CreateTaskBatch.fromJson({});
    expect(batch).toMatchObject({ reqs: undefined, opts: undefined, group: false, groupName: '' });
    // `group` and `groupName` get their defaults in the constructor and are written even then;
    // `reqs` and `opts` stay undefined and are skipped.
    expect(batch.toJson()).toStrictEqual({ group: false, groupName: '' });
  });

  it('writes items in order with their own keys', () => {
    const batch = new CreateTaskBatch({
      reqs: [
        new CreateTaskBatchItem({ rid: 'r1', opts: new Options({ selectFiles: [0] }) }),
        new CreateTaskBatchItem({ req: new Request({ url: 'u' }) }),
      ],
      opts: new Options({ name: 'G' }),
      group: true,
      groupName: 'G',
    });
    const json = batch.toJson();
    expect(Object.keys(json)).toEqual(['reqs', 'opts', 'group', 'groupName']);
    expect(CreateTaskBatch.fromJson(json)).toEqual(batch);
  });

  it('fails when an item is no object', () => {
    // An empty object is a valid item, since `rid`, `req` and `opts` are all optional, so the text
    // in second place causes the failure.
    expect(() => CreateTaskBatch.fromJson({ reqs: [{}, 'u'] })).toThrow(TypeError);
  });
});

describe('CreateTaskBatchResult', () => {
  it('writes taskIds alone without parentId and needs taskIds of texts', () => {
    expect(CreateTaskBatchResult.fromJson({ taskIds: ['a'] }).toJson()).toStrictEqual({ taskIds: ['a'] });
    // An empty id list is valid and is still written; only a missing list or a non-text element
    // fails.
    expect(CreateTaskBatchResult.fromJson({ taskIds: [], parentId: 'g' }).toJson()).toStrictEqual({
      taskIds: [],
      parentId: 'g',
    });
    expect(() => CreateTaskBatchResult.fromJson({})).toThrow(TypeError);
    expect(() => CreateTaskBatchResult.fromJson({ taskIds: ['a', 1] })).toThrow(TypeError);
  });
});

describe('resolve records', () => {
  it('reads missing id and suggested folder as empty texts and needs res', () => {
    const result = ResolveResult.fromJson({ res: { files: [] } });
    expect(result).toMatchObject({ id: '', suggestedDownloadDir: '' });
    expect(Object.keys(result.toJson())).toEqual(['id', 'res', 'suggestedDownloadDir']);
    // `id` is given here, so the missing `res` is what throws.
    expect(() => ResolveResult.fromJson({ id: 'x' })).toThrow(TypeError);
  });

  it('writes a ResolveTask without req as an empty object', () => {
    expect(new ResolveTask().toJson()).toStrictEqual({});
    expect(ResolveTask.fromJson({ req: { url: 'u' } }).req?.url).toBe('u');
  });
});

describe('PatchTask', () => {
  it('writes an unset field as null and reads null back as unset', () => {
    const patch = new PatchTask(new Request({ url: 'u' }));
    const json = patch.toJson();
    // Unlike `CreateTask`, which omits unset fields, a patch writes them as null. `skipVerifyCert`
    // appears although only `url` was set.
    expect(json).toStrictEqual({ req: { url: 'u', skipVerifyCert: false }, opts: null });
    expect(PatchTask.fromJson(json).opts).toBeUndefined();
    expect(PatchTask.fromJson({}).toJson()).toStrictEqual({ req: null, opts: null });
  });
});
