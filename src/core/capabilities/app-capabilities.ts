/*
 * Hands the same invoker to each facade, so that one object decides how the calls for the engine,
 * storage and navigation are carried out, and replacing it redirects them together.
 */
import { AppNavigationService } from './app-navigation-service';
import { AppStorageService } from './app-storage-service';
import type { CapabilityInvoker } from './capability-invoker';
import { MivroxService } from './mivrox-service';

/** The capability set of a window: three facades over one invoker. */
export class AppCapabilities {
  readonly engine: MivroxService;
  readonly storage: AppStorageService;
  readonly navigation: AppNavigationService;

  constructor(invoker: CapabilityInvoker) {
    this.engine = new MivroxService(invoker);
    this.storage = new AppStorageService(invoker);
    this.navigation = new AppNavigationService(invoker);
  }
}
