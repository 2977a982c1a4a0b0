import type { ReactNode } from 'react';

/** Holds the context menu the task list builds around a card; this build shows it unchanged. */
export function BrowserContextMenuRegion({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
