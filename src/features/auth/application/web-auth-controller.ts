import { Notifier } from '../../../core/state/listenable';
import { provider } from '../../../core/state/provider';

export class WebAuthState {
  static readonly initial = new WebAuthState(false, false);

  constructor(
    readonly loginRequired: boolean,
    readonly loggingIn: boolean,
  ) {
    Object.freeze(this);
  }
}

/**
 * The two flags of the web login: whether a login is required, which the router's redirect
 * follows, and whether one runs. Nothing on this build requires a login.
 */
export class WebAuthController extends Notifier<WebAuthState> {
  constructor() {
    super(WebAuthState.initial);
  }

  get loginRequired(): boolean {
    return this.state.loginRequired;
  }

  requireLogin(): void {
    if (!this.state.loginRequired) this.setState(new WebAuthState(true, this.state.loggingIn));
  }

  completeLogin(): void {
    if (this.state.loginRequired) this.setState(new WebAuthState(false, this.state.loggingIn));
  }
}

export const webAuthControllerProvider = provider('webAuthControllerProvider', () => new WebAuthController());
