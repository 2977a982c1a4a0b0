import { MivroxSiteApi } from '../../../api/mivrox-site-api';
import { provider } from '../../../core/state/provider';

/** The one client of the maker's site; tests override it with one on a fake transport. */
export const mivroxSiteApiProvider = provider('mivroxSiteApiProvider', () => MivroxSiteApi.instance);
