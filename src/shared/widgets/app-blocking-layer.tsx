import { DismissableLayer } from 'radix-ui/internal';
import type { ReactElement } from 'react';

/**
 * Makes its element the topmost of the application's dialogs and popovers: one open below neither
 * closes when the element is used nor takes the Escape key meant for it. It dismisses nothing itself.
 */
export function AppBlockingLayer({ children }: { children: ReactElement }) {
  return (
    <DismissableLayer.Root asChild disableOutsidePointerEvents>
      {children}
    </DismissableLayer.Root>
  );
}
