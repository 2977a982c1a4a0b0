import type { CreateTaskBatch, CreateTaskBatchItem, CreateTaskBatchResult } from '../../../../api/model/create-task';
import type { Options } from '../../../../api/model/options';
import type { Request } from '../../../../api/model/request';
import type { ResolveResult } from '../../../../api/model/resolve';
import { ResolveTask } from '../../../../api/model/resolve';
import type { FileInfo } from '../../../../api/model/task';
import { errorMessage } from '../../../../util/errors';
import { downloadCreationItems } from './download-creation-items';
import { isFtpRequestUrl } from './task-link';

/** The part of the engine-service facade that resolves a link. */
export interface ResolveService {
  resolve(task: ResolveTask): Promise<ResolveResult>;
}

/** The part of the engine-service facade that creates tasks. */
export interface TaskBatchService {
  createTaskBatch(batch: CreateTaskBatch): Promise<CreateTaskBatchResult>;
}

/** Where one link stands in the resolve dialog. */
export type PendingDownloadState = 'waiting' | 'resolving' | 'failed' | 'resolved' | 'created';

/**
 * One link on its way through the resolve dialog: made by the create page, shared by reference with
 * the dialog, its file tree and the planned submissions, and changed by them in place.
 */
export class PendingDownload {
  /** The engine's resolve answer; set once, never cleared. */
  result: ResolveResult | undefined = undefined;
  /** The failure of the last resolve call. */
  resolveError: string | undefined = undefined;
  /** The failure of the last creation batch that covered this link. */
  submitError: string | undefined = undefined;
  /** Indexes into the resource's file list that are to be created, in insertion order. */
  readonly selectedIndexes = new Set<number>();
  /** The creation batch that covered this link succeeded. */
  submitted = false;
  /** A resolve call is running. */
  resolving = false;

  constructor(
    /** "source-" and the link's position in the dialog's list; the root key of its rows. */
    readonly key: string,
    readonly request: Request,
    readonly options: Options,
  ) {}

  /** The resource's file list; empty until resolved. */
  get files(): readonly FileInfo[] {
    return this.result?.res.files ?? [];
  }

  get isFtp(): boolean {
    return isFtpRequestUrl(this.request.url);
  }

  /** A magnet link, a torrent file or torrent data, unless the engine resolved it without keeping it. */
  get isBt(): boolean {
    if (this.result !== undefined && this.result.id === '') return false;
    const url = this.request.url.trim().toLowerCase();
    if (url.startsWith('http:') || url.startsWith('https:') || this.isFtp) return false;
    if (url.startsWith('magnet:') || url.startsWith('data:application/x-bittorrent;base64,')) return true;
    return url.split(/[?#]/, 1)[0]!.endsWith('.torrent');
  }

  private get resourceNameBlank(): boolean {
    return this.result === undefined || this.result.res.name.trim() === '';
  }

  /** The link's display name: a kept single file's name, else the resource name, else the link itself. */
  get name(): string {
    const result = this.result;
    const files = this.files;
    if (
      !this.isBt &&
      (!this.isFtp || this.resourceNameBlank) &&
      result !== undefined &&
      result.id !== '' &&
      files.length === 1 &&
      files[0]!.name !== ''
    ) {
      return files[0]!.name;
    }
    if (result === undefined || this.resourceNameBlank) return this.request.url;
    return result.res.name;
  }

  /** A named resource of several files that the engine did not keep: created as a task group. */
  get isGroup(): boolean {
    const result = this.result;
    return result !== undefined && result.id === '' && result.res.name.trim() !== '' && result.res.files.length > 1;
  }

  get hasSelection(): boolean {
    return !this.submitted && this.result !== undefined && this.selectedIndexes.size > 0;
  }

  get state(): PendingDownloadState {
    if (this.submitted) return 'created';
    if (this.result !== undefined) return 'resolved';
    if (this.resolveError !== undefined) return 'failed';
    return this.resolving ? 'resolving' : 'waiting';
  }

  /** Neither resolved nor failed yet, whether or not its call is running. */
  get isWaiting(): boolean {
    return this.result === undefined && this.resolveError === undefined;
  }

  /**
   * Asks the engine what the link holds and selects every file (index 0 for a resource without a
   * file list). Never fails: a failure's text lands in `resolveError`. Does nothing once resolved or
   * while a call runs.
   */
  async resolve(service: ResolveService): Promise<void> {
    if (this.result !== undefined || this.resolving) return;
    this.resolving = true;
    this.resolveError = undefined;
    try {
      const result = await service.resolve(new ResolveTask(this.request));
      this.result = result;
      const count = result.res.files.length;
      if (count === 0) this.selectedIndexes.add(0);
      for (let index = 0; index < count; index++) this.selectedIndexes.add(index);
    } catch (error) {
      this.resolveError = errorMessage(error);
    } finally {
      this.resolving = false;
    }
  }

  /** The batch items for the current selection; only for a resolved link. */
  creationItems(): CreateTaskBatchItem[] {
    return downloadCreationItems(this);
  }
}
