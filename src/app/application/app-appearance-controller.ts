import type { ExtraConfig } from '../../api/model/extra-config';
import { Notifier } from '../../core/state/listenable';
import { provider } from '../../core/state/provider';
import { AppThemeColor } from '../../shared/theme/app-theme-color';
import { AppThemeMode } from './app-theme-mode';

export class AppAppearanceState {
  static readonly initial = new AppAppearanceState(AppThemeMode.system, AppThemeColor.green);

  constructor(
    readonly themeMode: AppThemeMode,
    readonly themeColor: AppThemeColor,
  ) {
    Object.freeze(this);
  }

  copyWith({ themeMode, themeColor }: { themeMode?: AppThemeMode; themeColor?: AppThemeColor }): AppAppearanceState {
    return new AppAppearanceState(themeMode ?? this.themeMode, themeColor ?? this.themeColor);
  }
}

/**
 * The theme mode and accent colour the root view draws with: seeded once from the stored
 * preferences, then changed only by the settings page, which stores the choice itself.
 */
export class AppAppearanceController extends Notifier<AppAppearanceState> {
  private initialized = false;

  constructor() {
    super(AppAppearanceState.initial);
  }

  /** Takes the stored preferences; only the first call, before any setter, has an effect. */
  initialize(extra: ExtraConfig): void {
    if (this.initialized) return;
    this.initialized = true;
    this.setState(
      new AppAppearanceState(AppThemeMode.fromKey(extra.themeMode), AppThemeColor.fromKey(extra.themeColor)),
    );
  }

  setThemeMode(themeMode: AppThemeMode): void {
    this.initialized = true;
    this.setState(this.state.copyWith({ themeMode }));
  }

  setThemeColor(themeColor: AppThemeColor): void {
    this.initialized = true;
    this.setState(this.state.copyWith({ themeColor }));
  }
}

export const appAppearanceControllerProvider = provider(
  'appAppearanceControllerProvider',
  () => new AppAppearanceController(),
);
