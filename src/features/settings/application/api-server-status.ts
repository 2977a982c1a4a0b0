import type { AppRuntimeState } from '../../../app/application/app-runtime-state';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { WireEnum } from '../../../util/json/wire-enum';
import { easeInOut } from '../../../shared/models/ease-in-out';

/** What the API server's status light shows. */
export class ApiServerVisualState extends WireEnum {
  static readonly loading = new ApiServerVisualState('loading', 0);
  static readonly running = new ApiServerVisualState('running', 1);
  static readonly stopped = new ApiServerVisualState('stopped', 2);
  static readonly failed = new ApiServerVisualState('failed', 3);
  static readonly values: readonly ApiServerVisualState[] = Object.freeze([
    ApiServerVisualState.loading,
    ApiServerVisualState.running,
    ApiServerVisualState.stopped,
    ApiServerVisualState.failed,
  ]);

  private constructor(name: string, index: number) {
    super('ApiServerVisualState', name, index);
    Object.freeze(this);
  }
}

/** Loading until the runtime has a state; then running, failed with an error, else stopped. */
export function apiServerVisualState(runtime: AppRuntimeState | undefined): ApiServerVisualState {
  if (runtime === undefined) return ApiServerVisualState.loading;
  if (runtime.apiServerState.running) return ApiServerVisualState.running;
  if (runtime.apiServerState.lastError !== '') return ApiServerVisualState.failed;
  return ApiServerVisualState.stopped;
}

export function apiServerVisualLabel(state: ApiServerVisualState, l10n: AppLocalizations): string {
  switch (state) {
    case ApiServerVisualState.running:
      return l10n.apiServerRunning;
    case ApiServerVisualState.stopped:
      return l10n.apiServerStopped;
    case ApiServerVisualState.failed:
      return l10n.apiServerFailed;
    default:
      return l10n.readingRuntimeStatus;
  }
}

/** The lines under the status: the address it serves on, then its error or the pending-apply note. */
export function apiServerRuntimeDetails(
  runtime: AppRuntimeState | undefined,
  l10n: AppLocalizations,
): string | undefined {
  if (runtime === undefined) return undefined;
  const server = runtime.apiServerState;
  const lines: string[] = [];
  if (server.running) lines.push(`http://${server.runningAddress}`);
  if (server.lastError !== '') lines.push(server.lastError);
  else if (server.pendingApply) lines.push(l10n.apiConfigPendingApply);
  return lines.length === 0 ? undefined : lines.join('\n');
}

/** The glow behind the light's dot at one moment of its pulse. */
export interface ApiServerGlow {
  readonly diameter: number;
  readonly opacity: number;
  readonly shadow: { readonly opacity: number; readonly blur: number; readonly spread: number } | undefined;
}

/** The pulse runs back and forth over 1,400 ms while the server runs or its state loads, unless motion is reduced. */
export const apiServerPulseMs = 1400;

export function apiServerPulses(state: ApiServerVisualState, reduceMotion: boolean): boolean {
  return !reduceMotion && (state === ApiServerVisualState.running || state === ApiServerVisualState.loading);
}

/** Where a pulse that does not run rests. */
export function apiServerRestingPulse(state: ApiServerVisualState): number {
  switch (state) {
    case ApiServerVisualState.loading:
      return 0.3;
    case ApiServerVisualState.running:
      return 0.55;
    case ApiServerVisualState.failed:
      return 0.5;
    default:
      return 0;
  }
}

/** The glow for a pulse value from 0 to 1, eased. */
export function apiServerGlow(state: ApiServerVisualState, pulse: number): ApiServerGlow {
  const t = easeInOut(pulse);
  switch (state) {
    case ApiServerVisualState.loading:
      return { diameter: 10 + 5 * t, opacity: 0.05 + 0.06 * t, shadow: undefined };
    case ApiServerVisualState.running:
      return {
        diameter: 12 + 8 * t,
        opacity: 0.08 + 0.12 * t,
        shadow: { opacity: 0.18 + 0.2 * t, blur: 4 + 8 * t, spread: 1.5 * t },
      };
    case ApiServerVisualState.failed:
      return { diameter: 16, opacity: 0.13, shadow: { opacity: 0.28, blur: 7, spread: 0.5 } };
    default:
      return { diameter: 10, opacity: 0.08, shadow: undefined };
  }
}
