import { login } from '../../api/misc-api';
import { provider } from '../../core/state/provider';
import { WebAuthController } from '../../features/auth/application/web-auth-controller';

/** The web login's two flags, sending the login with the engine's web API. */
export const webAuthControllerProvider = provider('webAuthControllerProvider', () => new WebAuthController(login));
