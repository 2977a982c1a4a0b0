import { AsyncNotifier } from '../../core/state/listenable';
import { provider } from '../../core/state/provider';
import { appRuntimeControllerProvider } from './app-runtime-provider';

export class AppNotificationState {
  static readonly inactive = new AppNotificationState(false);

  constructor(readonly enabled: boolean) {
    Object.freeze(this);
  }
}

/** The platform's local notifications; this build shows none, so nothing is asked of it. */
export class LocalNotificationService {
  static readonly instance = new LocalNotificationService();
}

/**
 * The place of the application's own notifications. It waits for the runtime, follows its changes
 * and stays inactive: this build shows none.
 */
export class AppNotificationController extends AsyncNotifier<AppNotificationState> {
  private readonly stopWatching: () => void;

  constructor(
    runtime: { readonly future: Promise<unknown>; subscribe(listener: () => void): () => void },
    readonly notifications: LocalNotificationService = LocalNotificationService.instance,
  ) {
    super();
    const build = (): void => {
      void this.compute(async () => {
        await runtime.future;
        return AppNotificationState.inactive;
      }).catch(() => undefined);
    };
    build();
    this.stopWatching = runtime.subscribe(build);
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }
}

export const appNotificationControllerProvider = provider(
  'appNotificationControllerProvider',
  (read) => new AppNotificationController(read(appRuntimeControllerProvider)),
);
