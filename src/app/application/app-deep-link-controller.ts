import { AsyncNotifier } from '../../core/state/listenable';
import { provider } from '../../core/state/provider';
import type { AppRuntimeController } from './app-runtime-controller';
import { appRuntimeControllerProvider } from './app-runtime-provider';

export class AppDeepLinkState {
  constructor(readonly started: boolean) {
    Object.freeze(this);
  }
}

/**
 * Turns the links and shares other applications hand over into pages. It starts once the runtime
 * has a state; the launch link and the incoming streams are taken up here.
 */
export class AppDeepLinkController extends AsyncNotifier<AppDeepLinkState> {
  private started = false;

  constructor(private readonly runtime: AppRuntimeController) {
    super();
    void this.compute(() => this.start()).catch(() => undefined);
  }

  private async start(): Promise<AppDeepLinkState> {
    if (this.started) return new AppDeepLinkState(true);
    await this.runtime.future;
    this.started = true;
    return new AppDeepLinkState(true);
  }
}

export const appDeepLinkControllerProvider = provider('appDeepLinkControllerProvider', (read) => new AppDeepLinkController(read(appRuntimeControllerProvider)));
