import { Tooltip } from 'radix-ui';
import { useEffect, useState } from 'react';
import type { FocusEvent } from 'react';
import { Emitter } from '../../util/emitter';
import type { AppTooltipProps } from './app-tooltip';
import { tooltipTriggerAttribute } from './app-tooltip';
import styles from './app-tooltip.module.css';

const dismissAll = new Emitter<void>();

/** The standard tooltip around a view, on the UI kit's primitive; on focus only when asked. */
export function RadixAppTooltip({
  message,
  children,
  showOnFocus = false,
  open: asked = false,
  className,
  ...rest
}: AppTooltipProps) {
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
    // Moving onto the tooltip is leaving its trigger: the tooltip does not stay to be hovered.
    <Tooltip.Provider delayDuration={500} skipDelayDuration={300} disableHoverableContent>
      <Tooltip.Root open={(open || asked) && message !== ''} onOpenChange={setOpen}>
        <Tooltip.Trigger asChild onFocus={onFocus} onBlur={onBlur}>
          <span
            className={[styles.trigger, className].filter(Boolean).join(' ')}
            data-testid={rest['data-testid']}
            {...{ [tooltipTriggerAttribute]: '' }}
          >
            {children}
          </span>
        </Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content
            className={styles.content}
            side="bottom"
            sideOffset={6}
            collisionPadding={8}
            // Over a modal dialog the primitive turns pointer events on for its layers; a tooltip only tells.
            style={{ pointerEvents: 'none' }}
            data-testid="app-tooltip-content"
          >
            {message}
          </Tooltip.Content>
        </Tooltip.Portal>
      </Tooltip.Root>
    </Tooltip.Provider>
  );
}
