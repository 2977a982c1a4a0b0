import { useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Emitter } from '../../util/emitter';
import { lazyModule } from './lazy-view';
import styles from './app-tooltip.module.css';

export interface AppTooltipProps {
  readonly message: string;
  readonly children?: ReactNode;
  /** Show while the child has keyboard focus; a lost focus then dismisses every tooltip. */
  readonly showOnFocus?: boolean;
  /** Shown while true, as for a focused child: for a child inside a view that keeps the focus itself. */
  readonly open?: boolean;
  /** Class of the box around the child, which is the tooltip's anchor. */
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** Marks the box around a tooltip's child, in both its forms. */
export const tooltipTriggerAttribute = 'data-app-tooltip-trigger';

const primitive = lazyModule(() => import('./app-tooltip-radix'));
const switched = new Emitter<void>();
let tooltipsLive = false;
const pointersDown = new Set<number>();
let switchWaits = false;
const waitingForLive: (() => void)[] = [];

/** The path of the focused element inside the tooltip boxes: which box, which element within it. */
function focusPath(): [number, number] | undefined {
  const active = document.activeElement;
  const boxes = [...document.querySelectorAll(`[${tooltipTriggerAttribute}]`)];
  const box = boxes.findIndex((candidate) => candidate.contains(active));
  if (box < 0 || active === null) return undefined;
  return [box, active === boxes[box] ? -1 : [...boxes[box]!.querySelectorAll('*')].indexOf(active)];
}

function refocus(path: [number, number] | undefined): void {
  if (path === undefined) return;
  const box = document.querySelectorAll(`[${tooltipTriggerAttribute}]`)[path[0]];
  const element = path[1] < 0 ? box : box?.querySelectorAll('*')[path[1]];
  if (element instanceof HTMLElement || element instanceof SVGElement) element.focus({ preventScroll: true });
}

/**
 * Every tooltip turns into the primitive's at once, in one task, so that no input falls between
 * its old and new boxes; never while a pointer is down (a press would lose its release), and the
 * focus stays on the element that had it. The boxes and what they hold are drawn the same in both
 * forms, so nothing moves on screen.
 */
function switchWhenSafe(): void {
  if (tooltipsLive || primitive.loaded === undefined) return;
  if (pointersDown.size > 0) {
    switchWaits = true;
    return;
  }
  switchWaits = false;
  const path = focusPath();
  flushSync(() => {
    tooltipsLive = true;
    switched.emit();
  });
  refocus(path);
  for (const resolve of waitingForLive.splice(0)) resolve();
}

let watching = false;

/** Fetches the primitive (on the first hover or focus of a tooltip's box, or while the page is idle), then switches. */
function loadTooltips(): void {
  if (!watching && typeof document !== 'undefined') {
    watching = true;
    document.addEventListener('pointerdown', (event) => pointersDown.add(event.pointerId), true);
    const release = (event: PointerEvent): void => {
      pointersDown.delete(event.pointerId);
      // After the click that the release makes.
      if (pointersDown.size === 0 && switchWaits) setTimeout(switchWhenSafe, 0);
    };
    document.addEventListener('pointerup', release, true);
    document.addEventListener('pointercancel', release, true);
  }
  primitive.load().then(
    () => setTimeout(switchWhenSafe, 0),
    () => undefined,
  );
}

export const appTooltips = {
  /** For the idle prefetch of the first screen. */
  prefetch: loadTooltips,
  /** Answers once every tooltip is the primitive's (after the next release of a pointer, if one is down). */
  whenLive(): Promise<void> {
    if (tooltipsLive) return Promise.resolve();
    return new Promise((resolve) => {
      waitingForLive.push(resolve);
      loadTooltips();
    });
  },
};

function useTooltipsLive(): boolean {
  return useSyncExternalStore(
    (listener) => switched.subscribe(listener),
    () => tooltipsLive,
  );
}

/**
 * The standard tooltip around a view; on focus only when asked. Its primitive comes with its own
 * code: until that is there, the child sits in the same box without a tooltip.
 */
export function AppTooltip(props: AppTooltipProps) {
  const live = useTooltipsLive();
  const asked = props.open === true;
  useEffect(() => {
    if (asked && !live) loadTooltips();
  }, [asked, live]);
  const Primitive = live ? primitive.loaded?.RadixAppTooltip : undefined;
  if (Primitive !== undefined) return <Primitive {...props} />;
  const { children, className, 'data-testid': testId } = props;
  return (
    <span
      className={[styles.trigger, className].filter(Boolean).join(' ')}
      data-testid={testId}
      onPointerEnter={loadTooltips}
      onFocus={loadTooltips}
      {...{ [tooltipTriggerAttribute]: '' }}
    >
      {children}
    </span>
  );
}
