import { useEffect, useState, useSyncExternalStore } from 'react';
import { LazyBoundary, lazyView } from '../../shared/widgets/lazy-view';
import { ViewLoadFailure } from '../../shared/widgets/view-load-failure';
import type { WebViewPageInfo } from './web-view-rpc-service';
import { WebViewRpcService } from './web-view-rpc-service';
import styles from './web-view-rpc-overlay.module.css';

/** The pages' views, fetched when the first page shows or once the first screen is idle. */
export const webViewRpcPageStack = lazyView(
  () => import('./web-view-rpc-page-stack'),
  (module) => module.WebViewRpcPageStack,
);

/** The visible pages the engine has open, in opening order. */
export function useWebViewRpcPages(
  service: WebViewRpcService = WebViewRpcService.instance,
): readonly WebViewPageInfo[] {
  return useSyncExternalStore(service.subscribePages, service.getPages);
}

/**
 * Whether the pages cover the application, which then takes no input: from the moment their views
 * are drawn, so that what had the focus before is still known to the views, which give it back.
 */
export function useWebViewRpcCovering(service: WebViewRpcService = WebViewRpcService.instance): boolean {
  const shown = useWebViewRpcPages(service).length > 0;
  const [viewsThere, setViewsThere] = useState(() => webViewRpcPageStack.loaded !== undefined);
  useEffect(() => {
    if (!shown || viewsThere) return;
    let current = true;
    // A failed fetch shows its message in the layer, which covers the application all the same.
    const settle = (): void => {
      if (current) setViewsThere(true);
    };
    webViewRpcPageStack.load().then(settle, settle);
    return () => {
      current = false;
    };
  }, [shown, viewsThere]);
  return shown && viewsThere;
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
  // Until the views are there the layer already covers the application, which is inert below it.
  return (
    <LazyBoundary
      pending={<div className={styles.stack} />}
      failure={
        <div className={styles.stack}>
          <ViewLoadFailure />
        </div>
      }
    >
      <webViewRpcPageStack.View pages={pages} service={service} />
    </LazyBoundary>
  );
}
