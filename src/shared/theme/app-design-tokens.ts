/** Design tokens that depend on the window. */
export const AppDesignTokens = {
  /** The task details drawer: 0.42 of the screen width, within 440 to 720 logical pixels. */
  taskDetailsDrawerWidth(screenWidth: number): number {
    return Math.min(720, Math.max(440, screenWidth * 0.42));
  },
} as const;

/** The one layout breakpoint: a window narrower than this is compact (a phone). */
export const compactBreakpoint = 720;

/** Whether a window of this width gets the compact layout. */
export function isCompactWidth(windowWidth: number, breakpoint: number = compactBreakpoint): boolean {
  return windowWidth < breakpoint;
}
