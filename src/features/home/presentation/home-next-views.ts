import { AppLazyPages } from '../../../app/router/app-lazy-pages';
import { webViewRpcPageStack } from '../../../app/rpc/web-view-rpc-overlay';
import { toastLayer } from '../../../shared/widgets/app-toast';
import { appTooltips } from '../../../shared/widgets/app-tooltip';
import type { LazyModule } from '../../../shared/widgets/lazy-view';
import { taskFileBrowserDialog } from '../../tasks/presentation/browse-task-files';
import { taskDetailsView } from '../../tasks/presentation/task-details-view-lazy';
import { HomeLazyViews } from './home-lazy-views';

/**
 * What may be used next once the home page shows its list, fetched while the browser is idle: the
 * tooltips and toasts, the page's own dialogs and list, the task details view and file browser,
 * every routed page but the login (which only a required login opens) and the web-page overlay.
 */
export const homeNextViews: readonly Pick<LazyModule<unknown>, 'prefetch'>[] = [
  appTooltips,
  toastLayer,
  ...Object.values(HomeLazyViews),
  taskDetailsView,
  taskFileBrowserDialog,
  ...Object.values(AppLazyPages).filter((page) => page !== AppLazyPages.login),
  webViewRpcPageStack,
];
