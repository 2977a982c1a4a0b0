import { AppBlockingLayer } from '../../shared/widgets/app-blocking-layer';
import type { WebViewPageInfo } from './web-view-rpc-service';
import type { WebViewRpcService } from './web-view-rpc-service';
import { WebViewRpcPageView } from './web-view-rpc-page-view';
import styles from './web-view-rpc-overlay.module.css';

/**
 * The visible pages, the latest on top, in the highest layer of the application's dialogs and
 * popovers: one open below neither closes when the page is used nor takes the Escape key meant for
 * the page. It dismisses nothing itself.
 */
export function WebViewRpcPageStack({
  pages,
  service,
}: {
  pages: readonly WebViewPageInfo[];
  service: WebViewRpcService;
}) {
  return (
    <AppBlockingLayer>
      <div className={styles.stack} data-testid="webview-rpc-overlay">
        {pages.map((page) => (
          <WebViewRpcPageView key={page.id} page={page} service={service} />
        ))}
      </div>
    </AppBlockingLayer>
  );
}
