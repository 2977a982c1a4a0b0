/*
 * Renders the rows of a header controller and sends each add or remove back to it. The controller
 * owns the rows: the component subscribes to it, so a change made here or elsewhere draws the list
 * again. Text edits go straight to each row's own name and value controllers. React keys come from
 * a module-wide table of row objects, while the test ids come from the current index.
 */
import { useListenable } from '../../core/state/use-listenable';
import { useL10n } from '../../l10n/l10n-context';
import type { AppHttpHeadersController } from '../models/app-http-headers-controller';
import { AppFormRow } from './app-form-row';
import { AppGlyphs } from './app-glyphs';
import { GlyphIcon } from './app-glyph';
import { AppTextField } from './app-text-field';
import { KitButton } from './kit-button';
import styles from './app-http-headers-editor.module.css';

export interface AppHttpHeadersEditorProps {
  readonly controller: AppHttpHeadersController;
  readonly label: string;
  /**
   * Starts each test id, as in prefix-name-0 or prefix-remove-0; the add button has no index
   * because just one row shows it.
   */
  readonly keyPrefix: string;
  /** The label above the rows instead of beside them. */
  readonly vertical?: boolean;
}

/** The header rows of a request, each with a remove button, the last with an add button. */
export function AppHttpHeadersEditor({ controller, label, keyPrefix, vertical = false }: AppHttpHeadersEditorProps) {
  const l10n = useL10n();
  const rows = useListenable(controller);
  // An empty list gives -1, and then no row and no add button is drawn.
  const last = rows.length - 1;
  return (
    <AppFormRow label={label} axis={vertical ? 'vertical' : 'horizontal'} data-testid={`${keyPrefix}-editor`}>
      <div className={styles.rows}>
        {rows.map((row, index) => (
          // The row objects are stable; their index names the automation keys.
          <div className={styles.row} key={controllerKey(row)}>
            <AppTextField
              controller={row.name}
              hintText={l10n.httpHeaderName}
              className={`${styles.field} ${styles.name}`}
              data-testid={`${keyPrefix}-name-${index}`}
            />
            <AppTextField
              controller={row.value}
              hintText={l10n.httpHeaderValue}
              className={`${styles.field} ${styles.value}`}
              data-testid={`${keyPrefix}-value-${index}`}
            />
            <KitButton
              variant="ghost"
              density="icon"
              className={styles.action}
              onPressed={rows.length > 1 ? () => controller.removeAt(index) : null}
              aria-label={l10n.delete}
              data-testid={`${keyPrefix}-remove-${index}`}
            >
              <GlyphIcon glyph={AppGlyphs.remove} size={14} />
            </KitButton>
            {index === last ? (
              <KitButton
                variant="ghost"
                density="icon"
                className={styles.action}
                onPressed={() => controller.add()}
                aria-label={l10n.add}
                data-testid={`${keyPrefix}-add`}
              >
                <GlyphIcon glyph={AppGlyphs.add} size={14} />
              </KitButton>
            ) : (
              <span className={`${styles.action} ${styles.invisible}`} aria-hidden="true" />
            )}
          </div>
        ))}
      </div>
    </AppFormRow>
  );
}

/**
 * Holds the rows weakly, so a removed row can be collected together with its number.
 */
const rowKeys = new WeakMap<object, number>();
/**
 * Shared by all editors on the page, so two row objects never get the same key.
 */
let nextRowKey = 1;
/**
 * Gives a row object the same React key for as long as it lives. With the index as key, removing
 * row 1 of 3 would make React reuse the inputs of row 1 for the old row 2 and drop the last row's
 * inputs, so focus and caret could end up in the wrong row.
 */
function controllerKey(row: object): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}
