import { Popover } from 'radix-ui';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useAppLayerHost } from './app-layer-host';
import styles from './app-popover.module.css';

export interface AppPopoverProps {
  readonly open: boolean;
  /** Asked to close: a press outside it or Escape. */
  readonly onClose: () => void;
  /** The element it hangs from; its end edge lines up with the popover's. */
  readonly anchor: ReactNode;
  readonly children?: ReactNode;
  /** The popover's width; a narrow window gets less. */
  readonly width: number;
  readonly 'data-testid'?: string;
}

/**
 * A card hanging below an anchor, 8 pixels lower, its end edge at the anchor's. It does not hold
 * the page: a press outside it reaches what it presses, and closes the card.
 */
export function AppPopover({ open, onClose, anchor, children, width, ...rest }: AppPopoverProps) {
  const host = useAppLayerHost();
  const anchorRef = useRef<HTMLDivElement>(null);
  const pressedOutside = useRef(false);
  return (
    <Popover.Root open={open} onOpenChange={(next) => !next && onClose()} modal={false}>
      <Popover.Anchor asChild ref={anchorRef}>
        {anchor}
      </Popover.Anchor>
      <Popover.Portal container={host ?? undefined}>
        <Popover.Content
          className={styles.card}
          side="bottom"
          align="end"
          sideOffset={8}
          collisionPadding={8}
          style={{ width: `min(${width}px, calc(100vw - 16px))` }}
          onOpenAutoFocus={() => {
            pressedOutside.current = false;
          }}
          onInteractOutside={() => {
            pressedOutside.current = true;
          }}
          onCloseAutoFocus={(event) => {
            // Closed from the keyboard or by its own action: the keyboard goes back to the anchor.
            // Closed by a press elsewhere: it stays where that press put it.
            event.preventDefault();
            const anchorElement = anchorRef.current;
            if (pressedOutside.current || anchorElement === null) return;
            const focusable = 'button, [href], input, [tabindex]';
            (anchorElement.matches(focusable)
              ? anchorElement
              : anchorElement.querySelector<HTMLElement>(focusable)
            )?.focus();
          }}
          data-testid={rest['data-testid']}
        >
          {children}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
