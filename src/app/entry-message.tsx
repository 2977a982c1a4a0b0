/*
 * Shows a single message with its own fixed theme, green accent and system mode, since no
 * configuration is available to it. The text comes ready from the caller, because no catalog is
 * provided here. Without a text the page stays blank, but the connection line still appears.
 */
import { AppComponentThemes } from '../shared/theme/app-component-themes';
import { AppThemeColor } from '../shared/theme/app-theme-color';
import { AppThemeProvider } from '../shared/theme/app-theme-scope';
import { HostConnectionLine } from './host-connection-line';
import styles from './router/runtime-page.module.css';

/** A page of one centred line, for a start that ends before the application is built. */
export function EntryMessage({ text }: { text?: string }) {
  return (
    <AppThemeProvider color={AppThemeColor.green} mode="system">
      <AppComponentThemes>
        <div className={styles.page} style={{ minHeight: '100dvh' }}>
          {text !== undefined && (
            <p className={styles.failure} role="alert" data-testid="entry-message">
              {text}
            </p>
          )}
        </div>
        <HostConnectionLine />
      </AppComponentThemes>
    </AppThemeProvider>
  );
}
