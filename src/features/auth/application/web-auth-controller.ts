import { ApiTimeoutException } from '../../../api/api-timeout-exception';
import { LoginReq } from '../../../api/model/login-req';
import { Notifier } from '../../../core/state/listenable';
import { WireEnum } from '../../../util/json/wire-enum';

/** Why a login failed: the engine refused the credentials, or it could not be reached. */
export class WebLoginFailure extends WireEnum {
  static readonly credentials = new WebLoginFailure('credentials', 0);
  static readonly network = new WebLoginFailure('network', 1);
  static readonly values: readonly WebLoginFailure[] = Object.freeze([
    WebLoginFailure.credentials,
    WebLoginFailure.network,
  ]);

  private constructor(name: string, index: number) {
    super('WebLoginFailure', name, index);
    Object.freeze(this);
  }
}

/** The answer to a login asked for while another one runs: nothing was sent, and nothing succeeded. */
export class WebLoginBusy {
  static readonly instance = new WebLoginBusy();

  private constructor() {
    Object.freeze(this);
  }
}

/** What a login came to: undefined for success, else the failure, or busy when another login ran. */
export type WebLoginResult = WebLoginFailure | WebLoginBusy | undefined;

export class WebAuthState {
  static readonly initial = new WebAuthState(false, false);

  constructor(
    readonly loginRequired: boolean,
    readonly loggingIn: boolean,
  ) {
    Object.freeze(this);
  }
}

/** Sends the web login; the password goes into the request body and nowhere else. */
export type WebLoginSender = (credentials: LoginReq) => Promise<void>;

/**
 * The two flags of the web login: whether a login is required, which the router's redirect
 * follows, and whether one runs. Nothing on this build requires a login.
 */
export class WebAuthController extends Notifier<WebAuthState> {
  constructor(private readonly send: WebLoginSender) {
    super(WebAuthState.initial);
  }

  get loginRequired(): boolean {
    return this.state.loginRequired;
  }

  get loggingIn(): boolean {
    return this.state.loggingIn;
  }

  private setLoggingIn(loggingIn: boolean): void {
    this.setState(new WebAuthState(this.state.loginRequired, loggingIn));
  }

  /**
   * Logs in with the engine's web API. While a login runs, another one sends nothing and answers
   * busy, never success.
   */
  async login(username: string, password: string): Promise<WebLoginResult> {
    if (this.state.loggingIn) return WebLoginBusy.instance;
    this.setLoggingIn(true);
    let result: WebLoginResult;
    try {
      await this.send(new LoginReq(username, password));
      result = undefined;
    } catch (error) {
      result = error instanceof ApiTimeoutException ? WebLoginFailure.network : WebLoginFailure.credentials;
    }
    this.setLoggingIn(false);
    return result;
  }

  requireLogin(): void {
    if (!this.state.loginRequired) this.setState(new WebAuthState(true, this.state.loggingIn));
  }

  completeLogin(): void {
    if (this.state.loginRequired) this.setState(new WebAuthState(false, this.state.loggingIn));
  }
}
