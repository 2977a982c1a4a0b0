import { Tooltip } from 'radix-ui';
import { useEffect, useState } from 'react';
import type { FocusEvent, ReactNode } from 'react';
import { Emitter } from '../../util/emitter';
import styles from './app-tooltip.module.css';

const dismissAll = new Emitter<void>();

export interface AppTooltipProps {
  readonly message: string;
  readonly children?: ReactNode;
  /** Show while the child has keyboard focus; a lost focus then dismisses every tooltip. */
  readonly showOnFocus?: boolean;
  /** Class of the box around the child, which is the tooltip's anchor. */
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** The standard tooltip around a view; on focus only when asked. */
export function AppTooltip({ message, children, showOnFocus = false, className, ...rest }: AppTooltipProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => dismissAll.subscribe(() => setOpen(false)), []);

  const onFocus = (event: FocusEvent) => {
    // Keeps the trigger from opening on focus unless asked.
    if (!showOnFocus) event.preventDefault();
    else setOpen(true);
  };
  const onBlur = () => {
    if (showOnFocus) dismissAll.emit();
  };

  return (
    <Tooltip.Provider delayDuration={500} skipDelayDuration={300}>
      <Tooltip.Root open={open && message !== ''} onOpenChange={setOpen}>
        <Tooltip.Trigger asChild onFocus={onFocus} onBlur={onBlur}>
          <span className={[styles.trigger, className].filter(Boolean).join(' ')} data-testid={rest['data-testid']}>
            {children}
          </span>
        </Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content className={styles.content} side="bottom" sideOffset={6} collisionPadding={8} data-testid="app-tooltip-content">
            {message}
          </Tooltip.Content>
        </Tooltip.Portal>
      </Tooltip.Root>
    </Tooltip.Provider>
  );
}
