/*
 * Writes a given text to the clipboard from a ghost icon button, and changes its icon, tooltip and
 * label only after the write has succeeded. The confirmation is tied to the text: a render with a
 * different text clears it. A ref records whether the component is still mounted, since the write
 * finishes later.
 */
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n-context';
import { AppGlyphs } from './app-glyphs';
import { GlyphIcon } from './app-glyph';
import { AppTooltip } from './app-tooltip';
import { KitButton } from './kit-button';
import styles from './app-copy-icon-button.module.css';

export interface AppCopyIconButtonProps {
  readonly text: string;
  readonly 'data-testid'?: string;
}

/**
 * Copies a text to the clipboard and then shows a check mark until it is given another text. When
 * the clipboard refuses the write, nothing claims it was copied.
 */
export function AppCopyIconButton({ text, ...rest }: AppCopyIconButtonProps) {
  const l10n = useL10n();
  const [copied, setCopied] = useState(false);
  const [copiedText, setCopiedText] = useState(text);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in the ref's initial value: Strict Mode runs the cleanup and then
    // the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // State set during render makes React render again before the children, so a new text does not
  // appear with the old check mark. Storing the text makes this condition false on the next pass;
  // without that the renders would loop.
  if (copiedText !== text) {
    setCopiedText(text);
    setCopied(false);
  }

  const copy = async () => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Also reached where the browser offers no clipboard object, because the property access
      // throws inside the try.
      return;
    }
    if (mounted.current) setCopied(true);
  };

  return (
    <AppTooltip message={copied ? l10n.copied : l10n.copy}>
      <span className={styles.box}>
        <KitButton
          variant="ghost"
          size="xSmall"
          density="icon"
          fill
          onPressed={() => void copy()}
          aria-label={copied ? l10n.copied : l10n.copy}
          data-testid={rest['data-testid']}
        >
          <GlyphIcon glyph={copied ? AppGlyphs.check : AppGlyphs.copyOutlined} size={16} />
        </KitButton>
      </span>
    </AppTooltip>
  );
}
