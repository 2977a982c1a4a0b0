/*
 * Draws the API server's status as a glowing dot with a label. The reduced-motion preference and
 * the server state decide whether an animation loop runs; its pulse value, or a fixed resting one,
 * is turned into the glow's size, opacity and shadow. Color, dot size and label style depend on
 * the state alone.
 */
import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import type { ApiServerVisualState } from '../application/api-server-status';
import {
  ApiServerVisualState as VisualState,
  apiServerGlow,
  apiServerPulseMs,
  apiServerPulses,
  apiServerRestingPulse,
} from '../application/api-server-status';
import styles from './api-server-status-light.module.css';

function usePrefersReducedMotion(): boolean {
  // Without `matchMedia` the preference counts as not set, and the hooks below still run in the
  // same order.
  const query = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
  const [reduce, setReduce] = useState(query?.matches ?? false);
  useEffect(() => {
    if (query === null) return;
    const changed = () => setReduce(query.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }, [query]);
  return reduce;
}

/** The pulse value from 0.35 back and forth between 0 and 1 over 1,400 ms while it runs; its resting value otherwise. */
function usePulse(state: ApiServerVisualState, reduceMotion: boolean): number {
  const pulses = apiServerPulses(state, reduceMotion);
  const [value, setValue] = useState(0.35);
  useEffect(() => {
    // With no pulse no frame is requested, so a resting light causes no repeated renders.
    if (!pulses) return;
    let frame = 0;
    // The start is set back by 0.35 of a period, 490 ms of 1,400, so the first frame continues
    // from the initial value instead of jumping to 0.
    const started = performance.now() - 0.35 * apiServerPulseMs;
    const tick = (now: number) => {
      // Runs from 0 up to 2, one full trip there and back; the second half is mirrored, so 1.3
      // gives 0.7.
      const phase = ((now - started) / apiServerPulseMs) % 2;
      setValue(phase <= 1 ? phase : 2 - phase);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // `frame` holds the latest request, since each tick replaces it, so this ends the loop on
    // unmount or a change of state.
    return () => cancelAnimationFrame(frame);
  }, [pulses, state]);
  return pulses ? value : apiServerRestingPulse(state);
}

/**
 * Keyed by the state's name. A new state needs an entry here, because the lookup below asserts
 * that one exists and the compiler will not report a gap.
 */
const tone: Record<string, string> = {
  loading: 'var(--palette-subtle-foreground)',
  running: 'var(--palette-success)',
  stopped: 'var(--palette-subtle-foreground)',
  failed: 'var(--palette-destructive)',
};

/** A light for the API server's state: a dot with a glow that breathes while it runs, and its label. */
export function ApiServerStatusLight({ state, label }: { state: ApiServerVisualState; label: string }) {
  const reduceMotion = usePrefersReducedMotion();
  const glow = apiServerGlow(state, usePulse(state, reduceMotion));
  const color = tone[state.name]!;
  const dot = state === VisualState.loading ? 6 : 8;
  // The shadow's opacity becomes a percentage of the tone mixed with transparent: 0.25 gives 25%.
  const shadow =
    glow.shadow === undefined
      ? 'none'
      : `0 0 ${glow.shadow.blur}px ${glow.shadow.spread}px color-mix(in srgb, ${color} ${Math.round(glow.shadow.opacity * 100)}%, transparent)`;
  return (
    <span
      className={styles.light}
      style={{ '--light': color } as CSSProperties}
      role="status"
      aria-label={label}
      data-state={state.name}
      data-testid="api-server-runtime-status"
    >
      <span className={styles.box} aria-hidden="true">
        <span
          className={styles.glow}
          style={{
            width: glow.diameter,
            height: glow.diameter,
            opacity: glow.opacity,
            boxShadow: shadow,
          }}
          data-testid="api-server-status-glow"
        />
        <span
          className={styles.dot}
          style={{ width: dot, height: dot, opacity: state === VisualState.stopped ? 0.72 : 1 }}
          data-testid="api-server-status-dot"
        />
      </span>
      <span className={state === VisualState.stopped ? `${styles.label} ${styles.muted}` : styles.label}>{label}</span>
    </span>
  );
}
