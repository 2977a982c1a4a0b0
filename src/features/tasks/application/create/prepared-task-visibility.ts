import { RequestProxyMode } from '../../../../api/model/request';
import { httpHeadersToMap } from '../../../../shared/widgets/app-http-headers-controller';
import type { CreateTaskForm } from './create-task-form';

/**
 * Whether a form filled from a prepared task holds values of the advanced section that differ from
 * a fresh form's: a proxy other than the settings', request headers, or certificate checks turned
 * off. A prepared task comes from outside (a link, a share), so the page opens the section for
 * them: nothing that changes how a file is fetched stays folded away before Confirm. (The folder is
 * always in view.)
 */
export function preparedTaskShowsAdvanced(form: CreateTaskForm): boolean {
  return form.proxyMode !== RequestProxyMode.follow || form.skipVerifyCert || httpHeadersToMap(form.headers, { requireValue: true }).size > 0;
}
