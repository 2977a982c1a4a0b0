import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { FieldReader } from '../../../src/util/json/field-reader';
import type { JsonObject } from '../../../src/util/json/json-value';
import { makeFolder } from '../download/file-calls';
import { maxHlsConnections } from '../storage/config-checks';
import type { EngineTask, TaskFigures } from '../tasks/engine-task';
import { httpSource, optionsExtra } from '../tasks/request-plan';
import { chooseTaskFile, describeSingleFile, partialPath, placeFinishedFile } from '../tasks/task-file';
import type { RunContext, StopReason, TaskRun } from '../tasks/task-run';
import { RunStopped } from '../tasks/task-run';
import type { HlsState } from './hls-download';
import { HlsDownload, newHlsState } from './hls-download';
import { hlsFileName, loadHlsPlan } from './hls-playlist';

/** What a stream's task stores: how far its download got, and of how many segments. */
export interface StoredHlsState extends HlsState {
  segments: number;
}

export function storedHlsState(json: JsonObject | undefined): StoredHlsState | undefined {
  if (json === undefined) return undefined;
  try {
    const fields = new FieldReader(json, 'StoredHlsState');
    return {
      fingerprint: fields.text('fingerprint'),
      nextSegment: fields.int('nextSegment'),
      bytes: fields.int('bytes'),
      map: fields.optText('map'),
      segments: fields.int('segments'),
    };
  } catch {
    return undefined;
  }
}

function stateJson(state: HlsState, segments: number): JsonObject {
  const json: JsonObject = {
    fingerprint: state.fingerprint,
    nextSegment: state.nextSegment,
    bytes: state.bytes,
    segments,
  };
  if (state.map !== undefined) json.map = state.map;
  return json;
}

/**
 * A stream's figures: the bytes of its written segments, and a size estimated from them until
 * every segment is written.
 */
export function hlsFigures(segmentsDone: number, segmentsTotal: number, bytes: number, speed = 0): TaskFigures {
  const total =
    segmentsDone >= segmentsTotal ? bytes : segmentsDone > 0 ? Math.round((bytes / segmentsDone) * segmentsTotal) : 0;
  return { downloaded: bytes, total, speed, uploadSpeed: 0, uploaded: 0, uploading: false };
}

const fallbackSegmentConnections = 4;
const fallbackTimeoutSeconds = 30;

/** Segments fetched at once: the settings' number for streams, else the task's own connections, else four. */
function segmentConnections(task: EngineTask, config: DownloaderConfig): number {
  const configured = config.protocolConfig.hls.segmentConnections;
  const ownConnections = optionsExtra(task.opts).connections;
  const count = configured > 0 ? configured : ownConnections > 0 ? ownConnections : fallbackSegmentConnections;
  return Math.min(count, maxHlsConnections);
}

/**
 * One run of an HLS task: read the playlist (the variant of the highest bandwidth), fix the name
 * the first time, write the segments in order into the partial file from the next one the task
 * kept, and give the file its name.
 */
export class HlsTaskRun implements TaskRun {
  private readonly abort = new AbortController();
  private download: HlsDownload | undefined;
  private segments = 0;

  constructor(
    private readonly task: EngineTask,
    private readonly context: RunContext,
  ) {}

  activeConnections(): number {
    return 0;
  }

  /** The stored state follows what is flushed to the disk. */
  async syncData(): Promise<void> {
    await this.download?.syncData();
    this.keepState();
  }

  async stop(_reason: StopReason): Promise<void> {
    this.abort.abort();
    await this.download?.stop();
    this.keepState();
  }

  tick(): void {
    const download = this.download;
    if (download === undefined) return;
    const progress = download.progress;
    this.task.figures = hlsFigures(
      progress.segmentsDone,
      progress.segmentsTotal,
      progress.bytes,
      this.task.runtime.speed.speed,
    );
    describeSingleFile(this.task, this.task.figures.total, false);
  }

  private keepState(): void {
    const download = this.download;
    if (download === undefined) return;
    const saved = download.savedState;
    this.task.protocolState = stateJson(saved, this.segments);
    this.task.figures = hlsFigures(saved.nextSegment, this.segments, saved.bytes);
  }

  private checkStopped(): void {
    if (this.abort.signal.aborted) throw new RunStopped();
  }

  async run(): Promise<void> {
    const task = this.task;
    const config = this.context.config();
    const source = httpSource(task.req, config, this.context.pool);
    const plan = await loadHlsPlan(source, this.abort.signal).catch((error: unknown) => {
      this.checkStopped();
      throw error;
    });
    this.checkStopped();
    this.segments = plan.segments.length;
    if (task.fileName === undefined || task.folder === undefined)
      await chooseTaskFile(task, hlsFileName(plan, task.req.url), config, this.context);
    const kept = storedHlsState(task.protocolState);
    // A playlist that changed since the last run gives bytes of another stream: it starts afresh.
    const state: HlsState =
      kept !== undefined && kept.fingerprint === plan.fingerprint ? { ...kept } : newHlsState(plan);
    const hls = config.protocolConfig.hls;
    const download = new HlsDownload({
      source,
      plan,
      filePath: partialPath(task)!,
      state,
      concurrency: segmentConnections(task, config),
      maxRetries: Math.max(0, hls.maxRetries),
      timeoutMs: (hls.timeoutSeconds > 0 ? hls.timeoutSeconds : fallbackTimeoutSeconds) * 1000,
      onBytes: (bytes) => this.context.onBytes(task, bytes),
      onReceived: () => this.context.received(task),
    });
    this.download = download;
    this.keepState();
    describeSingleFile(task, task.figures?.total ?? 0, false);
    await makeFolder(task.folder!);
    await this.context.saveTask(task);
    this.checkStopped();
    try {
      await download.run();
    } catch (error) {
      this.checkStopped();
      throw error;
    } finally {
      this.keepState();
    }
    this.checkStopped();
    describeSingleFile(task, download.state.bytes, false);
    await placeFinishedFile(task, this.context, () => describeSingleFile(task, download.state.bytes, false));
  }
}
