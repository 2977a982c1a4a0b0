import { useRef } from 'react';
import type { MouseEvent, PointerEvent, ReactNode } from 'react';
import { swipeTarget } from './swipe-decision';

export interface AppSwipeTabsProps<T> {
  readonly values: readonly T[];
  readonly value: T;
  readonly onChanged: (value: T) => void;
  readonly children?: ReactNode;
  readonly enabled: boolean;
  readonly className?: string;
}

interface Drag {
  readonly pointerId: number;
  readonly slop: number;
  lastX: number;
  readonly startX: number;
  readonly startY: number;
  accepted: boolean;
  /** The sum of the horizontal deltas since the drag was accepted. */
  distance: number;
  samples: { x: number; t: number }[];
}

/** The end speed of a drag in pixels per second, from its last tenth of a second. */
function velocityOf(samples: readonly { x: number; t: number }[]): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (first === undefined || last === undefined || last.t <= first.t) return 0;
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
}

/** Turns a horizontal swipe over its child into a change to the neighbouring tab; vertical scrolling stays the browser's. */
export function AppSwipeTabs<T>({ values, value, onChanged, children, enabled, className }: AppSwipeTabsProps<T>) {
  const drag = useRef<Drag | undefined>(undefined);
  /** Set when a drag the tabs took has ended, for the click its release makes. */
  const swallowClick = useRef(false);
  if (!enabled) return <div className={className}>{children}</div>;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const slop = event.pointerType === 'touch' ? 18 : 2;
    drag.current = {
      pointerId: event.pointerId,
      slop,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      accepted: false,
      distance: 0,
      samples: [],
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    if (!current.accepted) {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (Math.abs(dy) > current.slop && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = undefined;
        return;
      }
      if (Math.abs(dx) <= current.slop) return;
      current.accepted = true;
      current.lastX = event.clientX;
      current.samples = [{ x: event.clientX, t: event.timeStamp }];
      return;
    }
    current.distance += event.clientX - current.lastX;
    current.lastX = event.clientX;
    current.samples = [
      ...current.samples.filter((sample) => event.timeStamp - sample.t <= 100),
      { x: event.clientX, t: event.timeStamp },
    ];
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = undefined;
    if (current === undefined || current.pointerId !== event.pointerId || !current.accepted) return;
    // The release of a drag is no press of what lies under it (a card, a button). The browser sends
    // that click in the same turn as the release, so the flag does not outlive the turn.
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
    const target = swipeTarget(values, value, current.distance, velocityOf(current.samples), rightToLeft);
    if (target !== undefined) onChanged(target);
  };
  const onPointerCancel = () => {
    drag.current = undefined;
  };
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      className={className}
      style={{ touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
    >
      {children}
    </div>
  );
}
