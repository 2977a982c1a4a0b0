/*
 * Checks how a runtime state becomes the API server's status light: the visual state and its
 * label, the detail lines, whether the light pulses, and the glow for a pulse value. Each state
 * comes from one helper that sets only the server fields a case names, and labels are compared
 * with the English texts. The easing curve that shapes the glow is checked last, because the
 * glow's sizes are computed from it.
 */
import { describe, expect, it } from 'vitest';
import { AppRuntimeState } from '../../../app/application/app-runtime-state';
import { DownloaderConfig } from '../../../api/model/downloader-config';
import { ApiServerState } from '../../../core/common/api-server-state';
import type { ApiServerStateFields } from '../../../core/common/api-server-state';
import { StartConfig } from '../../../core/common/start-config';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { easeInOut } from '../../../shared/models/ease-in-out';
import {
  ApiServerVisualState,
  apiServerGlow,
  apiServerPulses,
  apiServerRestingPulse,
  apiServerRuntimeDetails,
  apiServerVisualLabel,
  apiServerVisualState,
} from './api-server-status';

const en = new AppLocalizationsEn();

/**
 * Fields left out take the defaults of `ApiServerState`; the stopped cases rely on `runtime({})`
 * meaning not running, no error and no pending apply.
 */
function runtime(server: Partial<ApiServerStateFields>): AppRuntimeState {
  return new AppRuntimeState(new StartConfig(), new ApiServerState(server), new DownloaderConfig(), true);
}

describe('the status light', () => {
  // The running row also carries an error, which pins the order of the checks: `running` is looked
  // at before `lastError`, so an old error does not turn the light to failed.
  it.each([
    ['no runtime yet', undefined, ApiServerVisualState.loading, 'Reading runtime status…'],
    ['a running server', runtime({ running: true, lastError: 'old' }), ApiServerVisualState.running, 'Running'],
    ['a server with an error', runtime({ lastError: 'port taken' }), ApiServerVisualState.failed, 'Error'],
    ['a stopped server', runtime({}), ApiServerVisualState.stopped, 'Stopped'],
  ])('shows %s as %s', (_name, state, visual, label) => {
    expect(apiServerVisualState(state)).toBe(visual);
    expect(apiServerVisualLabel(visual, en)).toBe(label);
  });

  it.each([
    ['nothing without a runtime', undefined, undefined],
    ['nothing for a stopped server', runtime({}), undefined],
    [
      'the address and the pending apply of a running server',
      runtime({ running: true, network: 'tcp', address: '0.0.0.0:0', runningPort: 4100, pendingApply: true }),
      `http://0.0.0.0:4100\n${en.apiConfigPendingApply}`,
    ],
    [
      'the error in place of the pending apply',
      runtime({ running: true, network: 'unix', address: '/tmp/api.sock', pendingApply: true, lastError: 'bad' }),
      'http:///tmp/api.sock\nbad',
    ],
    ['the pending apply of a stopped server', runtime({ pendingApply: true }), en.apiConfigPendingApply],
  ])('details %s', (_name, state, details) => {
    expect(apiServerRuntimeDetails(state, en)).toBe(details);
  });

  it('pulses only while running or loading, and never with motion reduced', () => {
    const pulsing = ApiServerVisualState.values.filter((state) => apiServerPulses(state, false));
    expect(pulsing).toEqual([ApiServerVisualState.loading, ApiServerVisualState.running]);
    expect(ApiServerVisualState.values.filter((state) => apiServerPulses(state, true))).toEqual([]);
  });

  it('rests at fixed frames when it does not pulse', () => {
    // The numbers follow the order of `values`: loading, running, stopped, failed.
    expect(ApiServerVisualState.values.map(apiServerRestingPulse)).toEqual([0.3, 0.55, 0, 0.5]);
    expect(apiServerGlow(ApiServerVisualState.failed, 0.5)).toEqual({
      diameter: 16,
      opacity: 0.13,
      shadow: { opacity: 0.28, blur: 7, spread: 0.5 },
    });
    expect(apiServerGlow(ApiServerVisualState.stopped, 0)).toEqual({ diameter: 10, opacity: 0.08, shadow: undefined });
  });

  it('grows the running glow from its smallest to its largest frame over one pulse', () => {
    expect(apiServerGlow(ApiServerVisualState.running, 0)).toEqual({
      diameter: 12,
      opacity: 0.08,
      shadow: { opacity: 0.18, blur: 4, spread: 0 },
    });
    // At pulse 1 the eased value is 1 as well, so the diameter is 12 + 8 = 20 and the blur 4 + 8 =
    // 12; loading reaches 10 + 5 = 15.
    const largest = apiServerGlow(ApiServerVisualState.running, 1);
    expect(largest.diameter).toBe(20);
    expect(largest.shadow?.blur).toBe(12);
    expect(apiServerGlow(ApiServerVisualState.loading, 1).diameter).toBe(15);
  });

  it('eases in and out symmetrically', () => {
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
    // A straight line would pass the two checks above; only a slow start puts the value below its
    // input here.
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });
});
