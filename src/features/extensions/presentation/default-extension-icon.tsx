export interface DefaultExtensionIconProps {
  /** Whole (the picture inside the box) or cover (the picture filling it, cut at the edges). */
  readonly fit: 'contain' | 'cover';
}

/**
 * The picture of an extension without an icon of its own: a building block with two connectors,
 * in the accent colour, over a softer block that gives it depth.
 */
export function DefaultExtensionIcon({ fit }: DefaultExtensionIconProps) {
  return (
    <svg
      viewBox="0 0 48 48"
      width="100%"
      height="100%"
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      aria-hidden="true"
      data-testid="extension-default-icon"
    >
      <rect x="11" y="17" width="28" height="25" rx="5" fill="var(--palette-primary-tint)" />
      <g fill="var(--palette-primary)">
        <rect x="7" y="13" width="28" height="25" rx="5" />
        <rect x="17" y="6" width="8" height="9" rx="4" />
        <rect x="33" y="21.5" width="9" height="8" rx="4" />
      </g>
      <circle cx="15" cy="21" r="2.2" fill="var(--palette-primary-foreground)" opacity="0.85" />
    </svg>
  );
}
