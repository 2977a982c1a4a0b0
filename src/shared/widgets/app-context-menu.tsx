import { ContextMenu } from 'radix-ui';
import { useRef } from 'react';
import type { PointerEvent, ReactNode, SyntheticEvent } from 'react';
import type { AppGlyph } from './app-glyph';
import { GlyphIcon } from './app-glyph';
import { AppGlyphs } from './app-glyphs';
import styles from './app-context-menu.module.css';

export interface AppContextMenuRootProps {
  /** The entries: `AppContextMenu.Item`, `Separator` and `Sub`. */
  readonly menu: ReactNode;
  /** The region the menu belongs to. */
  readonly children?: ReactNode;
  /** The key of the open menu. */
  readonly 'data-testid'?: string;
}

/**
 * A menu opened at the pointer by a secondary click over its region, and by a long press on a touch
 * screen; the region still gets its other pointer events.
 */
function Root({ menu, children, 'data-testid': testId }: AppContextMenuRootProps) {
  // A long press ends with the finger lifted over the region: that lift is no tap on it.
  const swallowNextClick = useRef(false);
  const lastPointer = useRef<string>('mouse');

  const onPointerDownCapture = (event: PointerEvent) => {
    lastPointer.current = event.pointerType;
    swallowNextClick.current = false;
  };
  const onClickCapture = (event: SyntheticEvent) => {
    if (!swallowNextClick.current) return;
    swallowNextClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onOpenChange = (open: boolean) => {
    if (open && lastPointer.current !== 'mouse') swallowNextClick.current = true;
  };

  return (
    <ContextMenu.Root onOpenChange={onOpenChange}>
      <ContextMenu.Trigger asChild>
        <div className={styles.region} onPointerDownCapture={onPointerDownCapture} onClickCapture={onClickCapture}>
          {children}
        </div>
      </ContextMenu.Trigger>
      <ContextMenu.Portal>
        <ContextMenu.Content className={styles.menu} collisionPadding={8} data-testid={testId}>
          {menu}
        </ContextMenu.Content>
      </ContextMenu.Portal>
    </ContextMenu.Root>
  );
}

function EntryContent({ glyph, label }: { glyph: AppGlyph; label: string }) {
  return (
    <>
      <GlyphIcon glyph={glyph} size={16} className={styles.icon} />
      <span className={styles.label}>{label}</span>
    </>
  );
}

export interface AppContextMenuItemProps {
  readonly glyph: AppGlyph;
  readonly label: string;
  readonly onSelect: () => void;
  readonly disabled?: boolean;
  readonly 'data-testid'?: string;
}

function Item({ glyph, label, onSelect, disabled, 'data-testid': testId }: AppContextMenuItemProps) {
  return (
    <ContextMenu.Item className={styles.item} disabled={disabled} onSelect={onSelect} data-testid={testId}>
      <EntryContent glyph={glyph} label={label} />
    </ContextMenu.Item>
  );
}

function Separator() {
  return <ContextMenu.Separator className={styles.separator} />;
}

export interface AppContextMenuSubProps {
  readonly glyph: AppGlyph;
  readonly label: string;
  readonly disabled?: boolean;
  /** The key of the entry that opens the submenu. */
  readonly 'data-testid'?: string;
  /** The submenu's entries. */
  readonly children?: ReactNode;
}

/** An entry that opens a submenu beside it. */
function Sub({ glyph, label, disabled, 'data-testid': testId, children }: AppContextMenuSubProps) {
  return (
    <ContextMenu.Sub>
      <ContextMenu.SubTrigger className={styles.item} disabled={disabled} data-testid={testId}>
        <EntryContent glyph={glyph} label={label} />
        <GlyphIcon glyph={AppGlyphs.chevronRight} size={16} className={styles.submenuMark} />
      </ContextMenu.SubTrigger>
      <ContextMenu.Portal>
        <ContextMenu.SubContent className={styles.menu} sideOffset={2} collisionPadding={8}>
          {children}
        </ContextMenu.SubContent>
      </ContextMenu.Portal>
    </ContextMenu.Sub>
  );
}

/** The context menu of the application: `AppContextMenu.Root` around a region, with its entries. */
export const AppContextMenu = { Root, Item, Separator, Sub };
