/*
 * Translates typed operations into calls on one named channel and checks the kind of each answer
 * before returning it. Requests, the engine start and the API-server operations share that path
 * but differ in what they accept: a text, an integer, or JSON text holding an object. In the other
 * direction, the handler set in the constructor parses task events and emits them to subscribers.
 * The last accepted event mask is remembered so that it can be sent again after a reconnection.
 */
import { Emitter } from '../../util/emitter';
import { asJsonObject } from '../../util/json/json-value';
import type { ChannelValue } from './channel-frames';
import { ApiServerOperationResult } from './api-server-state';
import { MethodChannel } from './method-channel';
import type { StartConfig } from './start-config';
import { TaskEvent, TaskEventType } from './task-event';

/** The name of the one channel between the front end and the engine. */
export const engineChannelName = 'engine';

/** Packs each engine operation into one call on the engine channel and receives its task events. */
export class LibmivroxChannel {
  private requestCounter = 0;
  readonly taskEvents = new Emitter<TaskEvent>();
  private readonly channel: MethodChannel;

  constructor(channel: MethodChannel = new MethodChannel(engineChannelName)) {
    this.channel = channel;
    channel.setMethodCallHandler((method, args) => this.handleEngineCall(method, args));
    // A new connection starts without a subscription: ask for the same events again.
    channel.onReconnected(() => {
      // Compared with undefined because 0 is a valid mask that must be repeated too. Nobody awaits
      // this call, so its failure is swallowed here to avoid an unhandled rejection.
      if (this.mask !== undefined)
        void this.channel.invokeMethod('subscribeTaskEvents', { mask: this.mask }).catch(() => undefined);
    });
  }

  /**
   * Stays undefined until a subscription has succeeded, which keeps a reconnection from
   * subscribing to anything nobody asked for.
   */
  private mask: number | undefined;

  async start(config: StartConfig): Promise<number> {
    const cfg = JSON.stringify(config.toJson());
    const answer = await this.channel.invokeMethod('start', { cfg });
    if (typeof answer !== 'number' || !Number.isInteger(answer)) {
      throw new TypeError('start: the engine answered something other than an integer');
    }
    return answer;
  }

  async invoke(method: string, path: string, body: string, query: string): Promise<string> {
    // Taken before the first await, so overlapping calls get distinct numbers in call order: 0,
    // then 1.
    const requestID = this.requestCounter++;
    const answer = await this.channel.invokeMethod('invoke', { requestID, method, path, query, body });
    if (answer === null) return '';
    if (typeof answer !== 'string') throw new TypeError('invoke: the engine answered something other than a text');
    return answer;
  }

  async subscribeTaskEvents(types: Iterable<TaskEventType>): Promise<void> {
    const mask = TaskEventType.mask(types);
    await this.channel.invokeMethod('subscribeTaskEvents', { mask });
    // Stored only after the engine accepted it; if the call fails, the earlier mask remains the
    // one repeated on reconnection.
    this.mask = mask;
  }

  startApiServer(): Promise<ApiServerOperationResult> {
    return this.apiServerOperation('startApiServer');
  }
  stopApiServer(): Promise<ApiServerOperationResult> {
    return this.apiServerOperation('stopApiServer');
  }
  restartApiServer(): Promise<ApiServerOperationResult> {
    return this.apiServerOperation('restartApiServer');
  }
  getApiServerState(): Promise<ApiServerOperationResult> {
    return this.apiServerOperation('getApiServerState');
  }

  private async apiServerOperation(method: string): Promise<ApiServerOperationResult> {
    const answer = await this.channel.invokeMethod(method, null);
    // Empty text makes JSON.parse throw, so a missing answer rejects with a SyntaxError instead of
    // passing for a default state.
    const text = answer === null ? '' : answer;
    if (typeof text !== 'string') throw new TypeError(`${method}: the engine answered something other than a text`);
    return ApiServerOperationResult.fromJson(asJsonObject(JSON.parse(text), method));
  }

  private handleEngineCall(method: string, args: ChannelValue): null {
    // Other methods get null rather than an error, so an engine call this side does not know does
    // no harm to the engine's caller.
    if (method !== 'taskEvent') return null;
    if (typeof args !== 'string') throw new TypeError('taskEvent: expected the JSON text of an event');
    const event = TaskEvent.fromJson(asJsonObject(JSON.parse(args), 'taskEvent'));
    // Reached only by a fully read event. An earlier throw goes back to the calling side as the
    // failure of its call, and subscribers see nothing.
    this.taskEvents.emit(event);
    return null;
  }
}
