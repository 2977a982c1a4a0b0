import { FocusScope } from 'radix-ui/internal';
import type { ReactElement } from 'react';

export interface AppFocusTrapProps {
  /** Runs as the trap opens; `preventDefault` keeps the focus where the handler put it. */
  readonly onOpenFocus?: (event: Event) => void;
  /** The one element that holds the keyboard. */
  readonly children: ReactElement;
}

/**
 * Holds the keyboard in its element: the focus goes into it when it opens, Tab and Shift+Tab go
 * round inside it, and when it closes the focus goes back to where it was.
 */
export function AppFocusTrap({ onOpenFocus, children }: AppFocusTrapProps) {
  return (
    <FocusScope.Root asChild trapped loop onMountAutoFocus={onOpenFocus}>
      {children}
    </FocusScope.Root>
  );
}
