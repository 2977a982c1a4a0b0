import { X } from 'lucide-react';
import { Tooltip } from 'radix-ui';
import { useSyncExternalStore } from 'react';
import { webViewCardSize } from './web-view-card-size';
import type { Size } from './web-view-card-size';
import type { WebViewPageInfo, WebViewRpcService } from './web-view-rpc-service';
import { WebViewRpcScreen } from './web-view-rpc-screen';
import styles from './web-view-rpc-overlay.module.css';

/** The tooltip of the close button: the catalog's `close` entry. */
const closeLabel = 'Close';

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

/** One visible page: a dimmed screen that takes all input, and the page's card in its centre. */
export function WebViewRpcPageView({ page, service }: { page: WebViewPageInfo; service: WebViewRpcService }) {
  const screen = useSyncExternalStore(subscribeScreen, currentScreen);
  const card = webViewCardSize(page, screen);
  const title = page.title === '' ? 'WebView' : page.title;
  return (
    <div className={styles.layer} data-testid={`webview-rpc-page-${page.id}`}>
      <div className={styles.card} style={{ width: card.width, height: card.height }} role="dialog" aria-modal="true" aria-label={title}>
        <div className={styles.header}>
          <span className={styles.title} data-testid={`webview-rpc-title-${page.id}`}>
            {title}
          </span>
          <Tooltip.Root>
            <Tooltip.Trigger asChild>
              <button
                type="button"
                className={styles.close}
                aria-label={closeLabel}
                data-testid={`webview-rpc-close-${page.id}`}
                // Shown on hover only.
                onFocus={(event) => event.preventDefault()}
                onClick={() => void service.closePageByUser(page.id).catch(() => undefined)}
              >
                <X size={18} aria-hidden="true" />
              </button>
            </Tooltip.Trigger>
            <Tooltip.Portal>
              <Tooltip.Content className={styles.tooltip} sideOffset={4}>
                {closeLabel}
              </Tooltip.Content>
            </Tooltip.Portal>
          </Tooltip.Root>
        </div>
        <WebViewRpcScreen key={`webview-${page.id}`} pageId={page.id} service={service} />
      </div>
    </div>
  );
}
