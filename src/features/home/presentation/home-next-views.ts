import { AppLazyPages } from '../../../app/router/app-lazy-pages';
import { webViewRpcPageStack } from '../../../app/rpc/web-view-rpc-overlay';
import { toastLayer } from '../../../shared/widgets/app-toast';
import { appTooltips } from '../../../shared/widgets/app-tooltip';
import type { LazyModule } from '../../../shared/widgets/lazy-view';
import { HomeLazyViews } from './home-lazy-views';

/**
 * What may be used next once the home page shows its list, fetched while the browser is idle: the
 * tooltips and toasts, the page's own dialogs and list, every routed page but the login (which only
 * a required login opens) and the web-page overlay.
 */
export const homeNextViews: readonly Pick<LazyModule<unknown>, 'prefetch'>[] = [
  appTooltips,
  toastLayer,
  ...Object.values(HomeLazyViews),
  ...Object.values(AppLazyPages).filter((page) => page !== AppLazyPages.login),
  webViewRpcPageStack,
];
