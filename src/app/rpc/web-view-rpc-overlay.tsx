import { useEffect, useSyncExternalStore } from 'react';
import { DismissableLayer } from 'radix-ui/internal';
import type { WebViewPageInfo } from './web-view-rpc-service';
import { WebViewRpcService } from './web-view-rpc-service';
import { WebViewRpcPageView } from './web-view-rpc-page-view';
import styles from './web-view-rpc-overlay.module.css';

/** The visible pages the engine has open, in opening order. */
export function useWebViewRpcPages(service: WebViewRpcService = WebViewRpcService.instance): readonly WebViewPageInfo[] {
  return useSyncExternalStore(service.subscribePages, service.getPages);
}

/**
 * The layer above every page and dialog that shows the engine's visible pages, the latest on top.
 * Its first frame opens the gate that every request of the web-page service waits for.
 */
export function WebViewRpcOverlay({ service = WebViewRpcService.instance }: { service?: WebViewRpcService }) {
  const pages = useWebViewRpcPages(service);

  useEffect(() => {
    service.attach();
    const frame = requestAnimationFrame(() => service.markOverlayReady());
    return () => cancelAnimationFrame(frame);
  }, [service]);

  if (pages.length === 0) return null;
  // The highest layer of the application's dialogs and popovers: one open below neither closes
  // when the page is used nor takes the Escape key meant for the page. It dismisses nothing itself.
  return (
    <DismissableLayer.Root asChild disableOutsidePointerEvents>
      <div className={styles.stack} data-testid="webview-rpc-overlay">
        {pages.map((page) => (
          <WebViewRpcPageView key={page.id} page={page} service={service} />
        ))}
      </div>
    </DismissableLayer.Root>
  );
}
