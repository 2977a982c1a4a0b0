import type { AppGlyph } from './app-glyph';
import { GlyphIcon } from './app-glyph';
import { AppTooltip } from './app-tooltip';
import { KitButton } from './kit-button';
import styles from './app-empty-state.module.css';

/** The character that stands for the action's button while the message is built. */
export const actionMarker = '\uFFFC';

/** The text before and after the action: split at the marker, the gaps at the button trimmed. */
export function splitActionMessage(message: string): { before: string; after: string } {
  const first = message.indexOf(actionMarker);
  if (first < 0) return { before: message, after: '' };
  const last = message.lastIndexOf(actionMarker);
  return { before: message.slice(0, first).trimEnd(), after: message.slice(last + actionMarker.length).trimStart() };
}

export interface AppEmptyStateActionProps {
  readonly icon: AppGlyph;
  readonly label: string;
  readonly messageBuilder: (action: string) => string;
  readonly onPressed: () => void;
  readonly buttonKey: string;
}

/** A one-line hint with the action's icon button set into the sentence where its placeholder was. */
export function AppEmptyStateAction({ icon, label, messageBuilder, onPressed, buttonKey }: AppEmptyStateActionProps) {
  const { before, after } = splitActionMessage(messageBuilder(actionMarker));
  return (
    <p className={styles.hint}>
      {before}
      <AppTooltip message={label} className={styles.hintButton}>
        <KitButton
          variant="outline"
          density="compact"
          fill
          style={{ padding: 0 }}
          onPressed={onPressed}
          aria-label={label}
          data-testid={buttonKey}
        >
          <GlyphIcon glyph={icon} size={16} />
        </KitButton>
      </AppTooltip>
      {after}
    </p>
  );
}
