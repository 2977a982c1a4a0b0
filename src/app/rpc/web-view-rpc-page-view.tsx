import { X } from 'lucide-react';
import { useSyncExternalStore } from 'react';
import { useL10n } from '../../l10n/l10n-context';
import { AppFocusTrap } from '../../shared/widgets/app-focus-trap';
import { AppTooltip } from '../../shared/widgets/app-tooltip';
import { webViewCardSize } from './web-view-card-size';
import type { Size } from './web-view-card-size';
import type { WebViewPageInfo, WebViewRpcService } from './web-view-rpc-service';
import { WebViewRpcScreen, webViewInputSelector } from './web-view-rpc-screen';
import styles from './web-view-rpc-overlay.module.css';

let screenSize: Size | undefined;

function subscribeScreen(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's size, the same object while it does not change. */
function currentScreen(): Size {
  if (screenSize?.width !== window.innerWidth || screenSize.height !== window.innerHeight) {
    screenSize = { width: window.innerWidth, height: window.innerHeight };
  }
  return screenSize;
}

/**
 * One visible page: a dimmed screen that takes all input, and the page's card in its centre. The
 * card holds the keyboard: it takes the focus when it opens (the page's own keyboard field), Tab
 * and Shift+Tab go round inside it, and when it closes the focus goes back to where it was.
 */
export function WebViewRpcPageView({ page, service }: { page: WebViewPageInfo; service: WebViewRpcService }) {
  const screen = useSyncExternalStore(subscribeScreen, currentScreen);
  const card = webViewCardSize(page, screen);
  const closeLabel = useL10n().close;
  const title = page.title === '' ? 'WebView' : page.title;
  const focusPage = (event: Event): void => {
    const input = (event.currentTarget as HTMLElement | null)?.querySelector<HTMLElement>(webViewInputSelector);
    if (input === null || input === undefined) return;
    event.preventDefault();
    input.focus({ preventScroll: true });
  };
  return (
    <div className={styles.layer} data-testid={`webview-rpc-page-${page.id}`}>
      <AppFocusTrap onOpenFocus={focusPage}>
        <div
          className={styles.card}
          style={{ width: card.width, height: card.height }}
          role="dialog"
          aria-modal="true"
          aria-label={title}
        >
          <div className={styles.header}>
            <span className={styles.title} data-testid={`webview-rpc-title-${page.id}`}>
              {title}
            </span>
            <AppTooltip message={closeLabel}>
              <button
                type="button"
                className={styles.close}
                aria-label={closeLabel}
                data-testid={`webview-rpc-close-${page.id}`}
                onClick={() => void service.closePageByUser(page.id).catch(() => undefined)}
              >
                <X size={18} aria-hidden="true" />
              </button>
            </AppTooltip>
          </div>
          <WebViewRpcScreen key={`webview-${page.id}`} pageId={page.id} label={title} service={service} />
        </div>
      </AppFocusTrap>
    </div>
  );
}
