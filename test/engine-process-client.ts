import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import type { EngineUsage } from './engine-process';

export interface EngineEvent {
  type: string;
  taskId: string;
  error: string;
}

interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

/** The parent's side of test/engine-process.ts. */
export class EngineProcess {
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (message: Record<string, unknown>) => void; reject: (error: Error) => void }
  >();
  private readonly listeners = new Set<(event: EngineEvent) => void>();
  /** Every task that ended so far, by id: an event may come before the create's answer. */
  private readonly ended = new Map<string, EngineEvent>();

  private constructor(
    private readonly child: ChildProcess,
    readonly openMs: number,
  ) {}

  /**
   * Starts the engine from its sources, or from `builtEntry`, a build of test/engine-process.ts;
   * `nodeArgs` go to Node itself (a profiler's switches).
   */
  static async start(
    dataDir: string,
    downloadDir: string,
    builtEntry?: string,
    nodeArgs: readonly string[] = [],
  ): Promise<EngineProcess> {
    const entry =
      builtEntry === undefined
        ? ['--import', 'tsx', path.join(import.meta.dirname, 'engine-process.ts')]
        : [builtEntry];
    const child = spawn(process.execPath, [...nodeArgs, ...entry, dataDir, downloadDir], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const lines = createInterface({ input: child.stdout! });
    const ready = await new Promise<{ openMs: number }>((resolve, reject) => {
      lines.once('line', (line) => resolve(JSON.parse(line) as { openMs: number }));
      child.once('exit', (code) => reject(new Error(`the engine process exited with ${code}`)));
    });
    const engine = new EngineProcess(child, ready.openMs);
    lines.on('line', (line) => engine.receive(JSON.parse(line) as Record<string, unknown>));
    child.once('exit', () => {
      // A call still waiting will never be answered.
      for (const { reject } of engine.waiting.values()) reject(new Error('the engine process ended'));
      engine.waiting.clear();
    });
    return engine;
  }

  get pid(): number {
    return this.child.pid!;
  }

  private receive(message: Record<string, unknown>): void {
    if (message.event !== undefined) {
      const event = message.event as EngineEvent;
      this.ended.set(event.taskId, event);
      for (const listener of this.listeners) listener(message.event as EngineEvent);
      return;
    }
    const id = message.id as number;
    const waiting = this.waiting.get(id);
    this.waiting.delete(id);
    waiting?.resolve(message);
  }

  private command(op: string, fields: Record<string, string> = {}): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      if (this.child.exitCode !== null || this.child.signalCode !== null) {
        reject(new Error('the engine process ended'));
        return;
      }
      this.waiting.set(id, { resolve, reject });
      this.child.stdin!.write(`${JSON.stringify({ id, op, ...fields })}\n`);
    });
  }

  /** The envelope's text as the engine answered it. */
  async invokeText(method: string, apiPath: string, query = '', body = ''): Promise<string> {
    return (await this.command('invoke', { method, path: apiPath, query, body })).text as string;
  }

  /** The envelope's data; a non-zero code throws its message. */
  async invoke(method: string, apiPath: string, query = '', body: unknown = undefined): Promise<unknown> {
    const text = await this.invokeText(method, apiPath, query, body === undefined ? '' : JSON.stringify(body));
    const envelope = JSON.parse(text) as Envelope;
    if (envelope.code !== 0) throw new Error(`${method} ${apiPath}: ${envelope.msg}`);
    return envelope.data;
  }

  /** Milliseconds the engine spent answering the call (route and envelope text), in its own process. */
  async invokeMs(method: string, apiPath: string, query = ''): Promise<{ ms: number; length: number }> {
    const answer = await this.command('invoke', { method, path: apiPath, query, discard: '1' });
    return { ms: answer.ms as number, length: answer.length as number };
  }

  /** Milliseconds of one JSON.stringify of the same answer, read back into plain values, in the engine's process. */
  async referenceMs(method: string, apiPath: string, query = ''): Promise<number> {
    return (await this.command('reference', { method, path: apiPath, query })).ms as number;
  }

  async usage(): Promise<EngineUsage> {
    return (await this.command('usage')).usage as EngineUsage;
  }

  /** Starts the API server of the stored settings; answers the port it listens on. */
  async startApiServer(): Promise<number> {
    const answer = await this.command('startApiServer');
    if (answer.error !== '') throw new Error(`the API server did not start: ${String(answer.error)}`);
    return answer.port as number;
  }

  async resetPeak(): Promise<void> {
    await this.command('resetPeak');
  }

  onEvent(listener: (event: EngineEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves when every one of `ids` has ended (done or failed); a failure rejects. */
  whenEnded(ids: readonly string[]): Promise<void> {
    const open = new Set(ids);
    return new Promise((resolve, reject) => {
      const check = (event: EngineEvent): boolean => {
        if (!open.delete(event.taskId)) return false;
        if (event.type !== 'task.done') reject(new Error(`task ${event.taskId} failed: ${event.error}`));
        else if (open.size === 0) resolve();
        else return false;
        return true;
      };
      for (const id of ids) {
        const event = this.ended.get(id);
        if (event !== undefined && check(event)) return;
      }
      const stop = this.onEvent((event) => {
        if (check(event)) stop();
      });
    });
  }

  /** Forgets the ended tasks seen so far. */
  forgetEnded(): void {
    this.ended.clear();
  }

  /** Ends the process at once, as a crash or a power cut would, and waits until it is gone. */
  async kill(): Promise<void> {
    const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    this.child.kill('SIGKILL');
    await exited;
  }

  async close(): Promise<void> {
    const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    await this.command('close');
    await exited;
  }
}

/** A create body for the REST API, with the options the engine's defaults fill. */
export function createBody(url: string, folder: string, name: string, connections = 1): unknown {
  return {
    req: { url, skipVerifyCert: false },
    opts: {
      size: 0,
      name,
      path: folder,
      asDefaultPath: false,
      skipAutoCategorize: false,
      selectFiles: [],
      extra: { connections, archivePassword: '', deleteAfterExtract: false },
    },
  };
}
