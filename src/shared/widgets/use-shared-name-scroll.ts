/*
 * Keeps one horizontal offset for many rows without rendering them again: the scroll view holds
 * the position, and `onScroll` copies it, negated, into a custom property on `root`. Drags and
 * flings write only `scrollLeft`, so they reach the rows by the same path, and the caller must
 * attach both `scroller` and `onScroll` to that view. A drag lives in refs from pointer down to up
 * or cancel; its end arms the tap suppression and may start a fling, which the next press stops.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PointerEvent, RefObject } from 'react';

interface NameDrag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startScroll: number;
  /**
   * Recent pointer positions with event times in milliseconds; pointer down puts in the first, so
   * the list is not empty when the drag ends.
   */
  samples: { x: number; t: number }[];
  moved: boolean;
}

export interface SharedNameScroll {
  /** The horizontal scroll view under the rows. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  /** Handlers of a name cell while names scroll; undefined otherwise. */
  readonly dragHandlers:
    | {
        onPointerDown: (event: PointerEvent<HTMLElement>) => void;
        onPointerMove: (event: PointerEvent<HTMLElement>) => void;
        onPointerUp: (event: PointerEvent<HTMLElement>) => void;
        onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
      }
    | undefined;
  /** True once after a drag ended, so that the tap the drag made is not taken as one. */
  takeSuppressedTap(): boolean;
}

/**
 * One horizontal position for every name of a tree: the scroll view under the rows sets it, a drag
 * on any name moves it (with a fling at the end), and the rows read it from the custom property
 * `--name-offset` of `root`.
 */
export function useSharedNameScroll(root: RefObject<HTMLElement | null>, enabled: boolean): SharedNameScroll {
  const scroller = useRef<HTMLDivElement | null>(null);
  const drag = useRef<NameDrag | undefined>(undefined);
  const suppressTap = useRef(false);
  const fling = useRef<number | undefined>(undefined);

  const onScroll = () => {
    root.current?.style.setProperty('--name-offset', `${-(scroller.current?.scrollLeft ?? 0)}px`);
  };

  useLayoutEffect(() => {
    if (!enabled) root.current?.style.setProperty('--name-offset', '0px');
  }, [enabled, root]);

  const stopFling = () => {
    if (fling.current !== undefined) cancelAnimationFrame(fling.current);
    fling.current = undefined;
  };
  useEffect(() => stopFling, []);

  const startFling = (velocity: number) => {
    // Content follows the finger, so a finger moving right at 750 px/s must lower `scrollLeft`.
    let speed = -velocity;
    let previous = performance.now();
    const step = (time: number) => {
      const element = scroller.current;
      if (element === null) return;
      const dt = (time - previous) / 1000;
      previous = time;
      element.scrollLeft += speed * dt;
      // Decay goes by elapsed time, not by frame count: the speed falls to about 37% in a quarter
      // of a second. From 750 px/s it drops below 20 after roughly 0.9 s, and no further frame is
      // requested.
      speed *= Math.exp(-4 * dt);
      fling.current = Math.abs(speed) > 20 ? requestAnimationFrame(step) : undefined;
    };
    fling.current = requestAnimationFrame(step);
  };

  const end = (event: PointerEvent<HTMLElement>, withFling: boolean) => {
    const ended = drag.current;
    if (ended === undefined || ended.pointerId !== event.pointerId) return;
    drag.current = undefined;
    // A press that stayed within the movement threshold remains a tap, with no suppression and no
    // fling.
    if (!ended.moved) return;
    suppressTap.current = true;
    const first = ended.samples[0]!;
    const last = ended.samples[ended.samples.length - 1]!;
    // Average speed over the kept samples: 60 px in 80 ms gives 750 px/s. Equal times, as with a
    // single sample, give 0 instead of a division by zero.
    const velocity = last.t > first.t ? ((last.x - first.x) / (last.t - first.t)) * 1000 : 0;
    if (withFling && Math.abs(velocity) > 50) startFling(velocity);
  };

  const dragHandlers = enabled
    ? {
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          if (event.button !== 0 || scroller.current === null) return;
          stopFling();
          drag.current = {
            pointerId: event.pointerId,
            startX: event.clientX,
            startScroll: scroller.current.scrollLeft,
            samples: [{ x: event.clientX, t: event.timeStamp }],
            moved: false,
          };
        },
        onPointerMove: (event: PointerEvent<HTMLElement>) => {
          const current = drag.current;
          if (current === undefined || current.pointerId !== event.pointerId || scroller.current === null) return;
          const dx = event.clientX - current.startX;
          // Up to 3 px still counts as a tap. The pointer is captured only past that, so that
          // moves keep arriving at this cell after the pointer leaves it.
          if (!current.moved && Math.abs(dx) > 3) {
            current.moved = true;
            event.currentTarget.setPointerCapture?.(event.pointerId);
          }
          if (!current.moved) return;
          // Worked out from the start of the drag, so rounding or clamping of `scrollLeft` does
          // not add up over moves: from 100, a `dx` of -40 gives 140.
          scroller.current.scrollLeft = current.startScroll - dx;
          // Samples of 100 ms or older are dropped, so the fling reflects the latest movement
          // rather than the whole drag.
          current.samples = [
            ...current.samples.filter((sample) => event.timeStamp - sample.t < 100),
            { x: event.clientX, t: event.timeStamp },
          ];
        },
        onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, true),
        onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, false),
      }
    : undefined;

  const takeSuppressedTap = () => {
    const suppressed = suppressTap.current;
    // Reading clears the flag, so one drag swallows at most one tap.
    suppressTap.current = false;
    return suppressed;
  };

  return { scroller, onScroll, dragHandlers, takeSuppressedTap };
}
