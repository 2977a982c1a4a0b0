import { DownloaderConfig } from '../src/api/model/downloader-config';
import { Status } from '../src/api/model/task-enums';
import { TaskRuntimeStatus } from '../src/api/model/task-runtime-status';
import { AppCapabilityMethods } from '../src/core/capabilities/app-capability-methods';
import type { CapabilityInvoker } from '../src/core/capabilities/capability-invoker';
import { MivroxService } from '../src/core/capabilities/mivrox-service';
import type { RpcMethod, RpcType } from '../src/core/capabilities/rpc-method';
import { RpcTypes, RpcUnit } from '../src/core/capabilities/rpc-method';
import { PlainError } from '../src/util/errors';
import type { EngineTaskSpec } from './engine-tasks';
import { engineTask } from './engine-tasks';

type Capabilities = typeof AppCapabilityMethods;

/** A capability by its key in the application's method table, e.g. "taskPause". */
export type CapabilityKey = keyof Capabilities;

type RequestOf<K extends CapabilityKey> = Capabilities[K]['requestType'] extends RpcType<infer R> ? R : never;
type ResultOf<K extends CapabilityKey> = Capabilities[K]['resultType'] extends RpcType<infer S> ? S : never;

/** How the engine answers one capability: with its result, or a promise of it; a throw fails the call. */
export type CapabilityAnswer<K extends CapabilityKey> = (request: RequestOf<K>) => ResultOf<K> | Promise<ResultOf<K>>;

export type CapabilityAnswers = { -readonly [K in CapabilityKey]?: CapabilityAnswer<K> };

const keyOf = new Map<RpcMethod<unknown, unknown>, CapabilityKey>(
  (Object.keys(AppCapabilityMethods) as CapabilityKey[]).map((key) => [AppCapabilityMethods[key], key]),
);

/** The capabilities that answer nothing: the commands. */
const commandNames = new Set(
  [...keyOf.keys()].filter((method) => method.resultType === RpcTypes.unit).map((method) => method.name),
);

function runtimeStatusOf(spec: EngineTaskSpec): TaskRuntimeStatus {
  const progress = spec.progress ?? {};
  return new TaskRuntimeStatus({
    status: Status.fromWire(spec.status ?? 'running'),
    used: progress.used ?? 0,
    speed: progress.speed ?? 0,
    downloaded: progress.downloaded ?? 0,
    total: spec.res?.size ?? 0,
    uploadSpeed: progress.uploadSpeed ?? 0,
    uploaded: progress.uploaded ?? 0,
    files: [],
  });
}

/**
 * The engine in memory, behind the interface the window's capability registry has: tests drive
 * it through the application's own `MivroxService`, so a fake that no longer fits the facade or a
 * capability's types fails the type check. It answers the task list and each task's status from
 * `tasks`, keeps the configuration it is given, answers every command with nothing, and records
 * each call. `answers` replaces its answer to any capability; a capability it has no answer for
 * fails the call by name. Requests and results are checked against the capability's types.
 */
export class InMemoryEngine implements CapabilityInvoker {
  /** Every call, in order: the capability's name and the request as the facade made it. */
  readonly calls: [string, unknown][] = [];
  readonly answers: CapabilityAnswers;
  readonly service: MivroxService = new MivroxService(this);

  /** The engine's tasks, as its list answers them. */
  tasks: EngineTaskSpec[];
  config: DownloaderConfig;

  constructor(options: { tasks?: EngineTaskSpec[]; config?: DownloaderConfig; answers?: CapabilityAnswers } = {}) {
    this.tasks = options.tasks ?? [];
    this.config = options.config ?? new DownloaderConfig();
    this.answers = { ...options.answers };
  }

  /** The calls of capabilities that answer nothing (pause, delete, patch, a stored configuration…), in order. */
  get commands(): [string, unknown][] {
    return this.calls.filter(([name]) => commandNames.has(name));
  }

  /** The requests of one capability's calls, in order. */
  requestsOf<K extends CapabilityKey>(key: K): RequestOf<K>[] {
    const name = AppCapabilityMethods[key].name;
    return this.calls.filter(([called]) => called === name).map(([, request]) => request as RequestOf<K>);
  }

  private readonly ownAnswers: CapabilityAnswers = {
    taskList: (statuses) => this.tasks.filter((task) => statuses.includes(task.status ?? 'running')).map(engineTask),
    taskStatus: (id) => {
      const task = this.tasks.find((candidate) => candidate.id === id);
      if (task === undefined) throw new PlainError(`task not found: ${id}`);
      return runtimeStatusOf(task);
    },
    configGet: () => this.config.copy(),
    configPut: (config) => {
      this.config = config.copy();
      return RpcUnit.instance;
    },
  };

  invoke<R, S>(method: RpcMethod<R, S>, request: R): Promise<S> {
    const key = keyOf.get(method as RpcMethod<unknown, unknown>);
    if (key === undefined) return Promise.reject(new PlainError(`Capability not found: ${method.name}`));
    if (!method.requestType.is(request))
      return Promise.reject(new TypeError(`${method.name}: the request is no ${method.requestType.name}`));
    this.calls.push([method.name, request]);
    const answer = (this.answers[key] ?? this.ownAnswers[key]) as ((request: R) => S | Promise<S>) | undefined;
    if (answer === undefined) {
      if (method.resultType === RpcTypes.unit) return Promise.resolve(RpcUnit.instance as S);
      return Promise.reject(new PlainError(`the engine in memory has no answer to ${method.name}`));
    }
    let result: S | Promise<S>;
    try {
      result = answer(request);
    } catch (error) {
      return Promise.reject(error);
    }
    return Promise.resolve(result).then((value) => {
      if (!method.resultType.is(value))
        throw new TypeError(`${method.name}: the answer is no ${method.resultType.name}`);
      return value;
    });
  }
}
