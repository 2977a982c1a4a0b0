import { createContext, useContext } from 'react';

const AppLayerHostContext = createContext<HTMLElement | null>(null);

/**
 * The element inside the application's root that its dialogs, popovers, tooltips, toasts and hints
 * are portalled into, so that they lie under the web-page overlay and go inert with the rest of
 * the application while it covers them.
 */
export const AppLayerHostProvider = AppLayerHostContext.Provider;

/** The layer host of the application, or null outside it (the portal then goes to the body). */
export function useAppLayerHost(): HTMLElement | null {
  return useContext(AppLayerHostContext);
}
