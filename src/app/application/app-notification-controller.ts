import { Notifier } from '../../core/state/listenable';
import { provider } from '../../core/state/provider';

export class AppNotificationState {
  static readonly inactive = new AppNotificationState(false);

  constructor(readonly enabled: boolean) {
    Object.freeze(this);
  }
}

/** The place of the application's own notifications; this build shows none. */
export class AppNotificationController extends Notifier<AppNotificationState> {
  constructor() {
    super(AppNotificationState.inactive);
  }
}

export const appNotificationControllerProvider = provider('appNotificationControllerProvider', () => new AppNotificationController());
