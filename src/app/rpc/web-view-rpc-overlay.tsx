import { useEffect, useSyncExternalStore } from 'react';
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
  return (
    <div className={styles.stack} data-testid="webview-rpc-overlay">
      {pages.map((page) => (
        <WebViewRpcPageView key={page.id} page={page} service={service} />
      ))}
    </div>
  );
}
