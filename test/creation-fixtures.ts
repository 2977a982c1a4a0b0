import type { CreateTaskBatch } from '../src/api/model/create-task';
import { CreateTaskBatchResult } from '../src/api/model/create-task';
import { Options } from '../src/api/model/options';
import { Request } from '../src/api/model/request';
import type { ResolveTask } from '../src/api/model/resolve';
import { ResolveResult } from '../src/api/model/resolve';
import { FileInfo, Resource } from '../src/api/model/task';
import { PendingDownload } from '../src/features/tasks/application/create/pending-download';
import type { ResolveService, TaskBatchService } from '../src/features/tasks/application/create/pending-download';

export interface FileSpec {
  path?: string;
  name: string;
  size?: number;
  url?: string;
}

/** A resolve answer: `id` empty for a resource the engine does not keep. */
export function resolved(id: string, name: string, files: readonly FileSpec[]): ResolveResult {
  const infos = files.map(
    (file) =>
      new FileInfo({
        path: file.path ?? '',
        name: file.name,
        size: file.size ?? 0,
        req: file.url === undefined ? undefined : new Request({ url: file.url }),
      }),
  );
  return new ResolveResult({
    id,
    res: new Resource({ name, size: infos.reduce((sum, file) => sum + file.size, 0), files: infos }),
  });
}

/** A pending download of `url`, already resolved to `result` with `selected` ticked (all files by default). */
export function pendingDownload(
  key: string,
  url: string,
  result?: ResolveResult,
  options = new Options(),
  selected?: readonly number[],
): PendingDownload {
  const download = new PendingDownload(key, new Request({ url }), options);
  if (result !== undefined) {
    download.result = result;
    const indexes = selected ?? result.res.files.map((_file, index) => index);
    for (const index of indexes) download.selectedIndexes.add(index);
  }
  return download;
}

interface Waiting<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The resolve and batch-create calls of the engine-service facade, answered by the test: each call
 * waits until the test settles it, or is answered at once by `answerResolve` and `answerBatch`.
 */
export class ScriptedCreationService implements ResolveService, TaskBatchService {
  readonly resolves: { task: ResolveTask; answer: Waiting<ResolveResult> }[] = [];
  readonly batches: CreateTaskBatch[] = [];
  answerResolve: ((task: ResolveTask) => ResolveResult | Error) | undefined;
  answerBatch: (batch: CreateTaskBatch) => CreateTaskBatchResult | Error = () => new CreateTaskBatchResult([]);

  resolve(task: ResolveTask): Promise<ResolveResult> {
    const answer = this.answerResolve;
    if (answer !== undefined) {
      const value = answer(task);
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    }
    return new Promise((resolve, reject) => this.resolves.push({ task, answer: { resolve, reject } }));
  }

  async createTaskBatch(batch: CreateTaskBatch): Promise<CreateTaskBatchResult> {
    this.batches.push(batch);
    const value = this.answerBatch(batch);
    if (value instanceof Error) throw value;
    return value;
  }
}
