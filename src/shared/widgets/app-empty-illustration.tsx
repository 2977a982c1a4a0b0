/*
 * Draws one of five decorative SVG pictures, chosen by an enum value. Four are written in fixed
 * coordinates on a shared grid and stretched to the requested size by the view box. The inbox is
 * computed from the requested width instead and keeps its own size. Colours and strokes come from
 * the stylesheet's classes, and later elements paint over earlier ones, so the order of the shapes
 * matters.
 */
import type { ReactNode } from 'react';
import { WireEnum } from '../../util/json/wire-enum';
import styles from './app-empty-illustration.module.css';

/** The pictures of the empty and error states. */
export class AppEmptyIllustrationType extends WireEnum {
  /**
   * Private, so the instances below are the only ones and can be compared by identity. Freezing
   * comes last, after the base constructor has run.
   */
  private constructor(name: string, index: number) {
    super('AppEmptyIllustrationType', name, index);
    Object.freeze(this);
  }

  static readonly inbox = new AppEmptyIllustrationType('inbox', 0);
  static readonly puzzle = new AppEmptyIllustrationType('puzzle', 1);
  static readonly search = new AppEmptyIllustrationType('search', 2);
  static readonly connectionError = new AppEmptyIllustrationType('connectionError', 3);
  static readonly documentError = new AppEmptyIllustrationType('documentError', 4);
  /**
   * Must stay below the five members: static fields are initialised in order, and a list placed
   * earlier would read them as undefined. The order here matches the indexes 0 to 4.
   */
  static readonly values: readonly AppEmptyIllustrationType[] = Object.freeze([
    AppEmptyIllustrationType.inbox,
    AppEmptyIllustrationType.puzzle,
    AppEmptyIllustrationType.search,
    AppEmptyIllustrationType.connectionError,
    AppEmptyIllustrationType.documentError,
  ]);
}

/**
 * Both the default size and the grid of the four scaled pictures. Their coordinates are literals,
 * so changing these numbers rescales the drawings without redrawing them.
 */
export const illustrationWidth = 148;
export const illustrationHeight = 108;

/**
 * A 48-unit square from (49, 32) to (97, 80). Each side is broken by a 16-unit gap bridged by an
 * arc of radius 8, a half circle; drawn clockwise, all four bulge outwards, so the outline reaches
 * from 41 to 105 across.
 */
const puzzlePath =
  'M49 32 H65 A8 8 0 1 1 81 32 H97 V48 A8 8 0 1 1 97 64 V80 H81 A8 8 0 1 1 65 80 H49 V64 A8 8 0 1 1 49 48 Z';

/**
 * Three arcs over a flat base at y 56, which the closing command draws from x 100 back to 50.
 */
const cloudPath = 'M50 56 A12 12 0 0 1 52 32 A18 18 0 0 1 86 26 A14 14 0 0 1 100 56 Z';

/**
 * The top right corner is cut from (89, 12) to (107, 30). The fold in the document error picture
 * is a separate path through the same two points, so they have to move together.
 */
const pagePath = 'M47 12 H89 L107 30 V89 Q107 96 100 96 H47 Q40 96 40 89 V19 Q40 12 47 12 Z';

/** The pictures drawn on the 148 × 108 grid, scaled to the area. */
function contextPicture(type: AppEmptyIllustrationType): ReactNode {
  switch (type) {
    case AppEmptyIllustrationType.puzzle:
      return <path className={styles.filledOutline} d={puzzlePath} />;
    case AppEmptyIllustrationType.search:
      // The handle starts about 30.4 units from the lens's centre, just outside its radius of 29,
      // so the line does not enter the lens.
      return (
        <>
          <circle className={styles.filledOutline} cx={64} cy={45} r={29} />
          <line className={`${styles.outline} ${styles.handle}`} x1={85} y1={67} x2={115} y2={96} />
          <line className={styles.detail} x1={48} y1={38} x2={80} y2={38} />
          <line className={styles.detail} x1={45} y1={56} x2={50} y2={61} />
          <circle className={styles.borderDot} cx={100} cy={20} r={3} />
        </>
      );
    case AppEmptyIllustrationType.connectionError:
      // The base line is broken between x 64 and 84, and the slanted stroke crosses the middle of
      // that gap at (74, 88).
      return (
        <>
          <path className={styles.filledOutline} d={cloudPath} />
          <line className={styles.detail} x1={74} y1={58} x2={74} y2={68} />
          <line className={styles.outline} x1={38} y1={88} x2={64} y2={88} />
          <line className={styles.outline} x1={84} y1={88} x2={110} y2={88} />
          <circle className={styles.fill} cx={38} cy={88} r={2} />
          <circle className={styles.fill} cx={110} cy={88} r={2} />
          <line className={styles.detail} x1={69} y1={95} x2={79} y2={81} />
        </>
      );
    case AppEmptyIllustrationType.documentError:
      // The badge comes after the page because it overlaps the lower right corner; its mark is
      // centred on the same x, 107.
      return (
        <>
          <path className={styles.filledOutline} d={pagePath} />
          <path className={styles.detail} d="M89 12 V30 H107" />
          <line className={styles.detail} x1={52} y1={44} x2={92} y2={44} />
          <line className={styles.detail} x1={52} y1={56} x2={92} y2={56} />
          <line className={styles.detail} x1={52} y1={68} x2={76} y2={68} />
          <circle className={styles.badge} cx={107} cy={85} r={16} />
          <line className={styles.outline} x1={107} y1={77} x2={107} y2={87} />
          <circle className={styles.outlineDot} cx={107} cy={92} r={1.2} />
        </>
      );
    // The inbox ends here too, but the component sends it to its own function first.
    default:
      return null;
  }
}

/** The inbox picture, unscaled, centred on the middle of its area. */
function inboxPicture(width: number): ReactNode {
  // Every x is an offset from this centre, while every y is fixed, so the picture is centred
  // across the width only. At width 148 the centre is 74, the card spans 40 to 108 and the tray 30
  // to 118. The tray is 88 wide: at width 74 it would run from -7 to 81, past both edges of the
  // view box.
  const c = width / 2;
  // The rim at y 72 lies above the card's lower edge at 78, and the tray is painted last, so the
  // card appears to stand in it. Between the rims the edge dips to 82.
  const tray = `M${c - 44} 72 H${c - 30} L${c - 24} 82 H${c + 24} L${c + 30} 72 H${c + 44} V97 Q${c + 44} 102 ${c + 39} 102 H${c - 39} Q${c - 44} 102 ${c - 44} 97 Z`;
  return (
    <>
      <rect className={styles.shadow} x={c - 34} y={9} width={68} height={72} rx={7} />
      <rect className={styles.card} x={c - 34} y={6} width={68} height={72} rx={7} />
      <line className={styles.detail} x1={c - 22} y1={20} x2={c + 22} y2={20} />
      <line className={styles.detail} x1={c - 22} y1={34} x2={c + 10} y2={34} />
      <circle className={styles.inboxBadge} cx={c} cy={56} r={11} />
      <line className={styles.detail} x1={c - 5} y1={56} x2={c + 5} y2={56} />
      <path className={styles.filledOutline} d={tray} />
    </>
  );
}

export interface AppEmptyIllustrationProps {
  readonly type: AppEmptyIllustrationType;
  readonly width?: number;
  readonly height?: number;
  readonly 'data-testid'?: string;
}

/** One of the five small pictures, 148 × 108 unless told, in the palette's colours. */
export function AppEmptyIllustration({
  type,
  width = illustrationWidth,
  height = illustrationHeight,
  ...rest
}: AppEmptyIllustrationProps) {
  const inbox = type === AppEmptyIllustrationType.inbox;
  // For the inbox the view box equals the requested size, so one unit is one pixel. The others
  // keep the fixed grid with no aspect ratio preserved: 74 × 54 halves both axes, while 296 × 108
  // doubles only the width.
  return (
    <svg
      className={styles.picture}
      width={width}
      height={height}
      viewBox={inbox ? `0 0 ${width} ${height}` : `0 0 ${illustrationWidth} ${illustrationHeight}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-illustration={type.name}
      data-testid={rest['data-testid']}
    >
      {inbox ? inboxPicture(width) : contextPicture(type)}
    </svg>
  );
}
