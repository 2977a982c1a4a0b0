/*
 * Wraps the pages with a dialog host and runs two jobs beside them: prompting for an available
 * update and working off pending update requests. Both look at the current state when their effect
 * starts, then at each notification, and leave the actual work to the next animation frame. Refs
 * hold what these callbacks share without causing a render. Once the runtime has a value, a child
 * that draws nothing is mounted to hold the controllers that depend on it.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useProvider } from '../../core/state/provider';
import { useListenable } from '../../core/state/use-listenable';
import { showAppUpdateDialog } from '../../features/settings/presentation/show-app-update-dialog';
import type { PendingUpdateRequest } from '../../features/tasks/application/task-hand-offs';
import { pendingUpdateRequestProvider } from '../../features/tasks/application/task-hand-offs';
import { showErrorToast } from '../../shared/widgets/app-toast';
import { useDialogLauncher } from '../../shared/widgets/use-dialog-launcher';
import { appDeepLinkControllerProvider } from '../application/app-deep-link-controller';
import { appNotificationControllerProvider } from '../application/app-notification-controller';
import { AppUpdateStatus, appPlatformControllerProvider } from '../application/app-platform-controller';
import { appRuntimeControllerProvider } from '../application/app-runtime-provider';

function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => run());
}

/** What a pending update request asks for; this build makes none, so handling it only clears it. */
async function handlePendingUpdateRequest(_request: PendingUpdateRequest): Promise<void> {}

/**
 * The frame of the main navigator's pages: it makes the platform controller at once and the
 * deep-link and notification controllers once the runtime exists, and prompts for an update at
 * most once per release version.
 */
export function MainShell({ children }: { children?: ReactNode }) {
  const platform = useProvider(appPlatformControllerProvider);
  const [dialogs, launcher] = useDialogLauncher();
  const pendingUpdates = useProvider(pendingUpdateRequestProvider);
  const runtime = useProvider(appRuntimeControllerProvider);
  const hasRuntime = useListenable(runtime, (state) => state.hasValue);
  const mounted = useRef(true);
  const lastPromptedUpdateVersion = useRef<string | undefined>(undefined);
  const pendingUpdateScheduled = useRef(false);

  useEffect(() => {
    // Set here as well as in the ref's initial value: in development Strict Mode runs the cleanup
    // and then the effect again, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const prompt = (): void => {
      const state = platform.state.value;
      if (state === undefined || state.status !== AppUpdateStatus.available || state.versionInfo === undefined) return;
      const version = state.versionInfo;
      // Reports of 2.0.0, 2.0.0 and 2.1.0 give two prompts, as the second equals the version last
      // recorded.
      if (version.version === lastPromptedUpdateVersion.current) return;
      // Recorded before the frame is requested, so a second report within the same frame does not
      // queue another dialog.
      lastPromptedUpdateVersion.current = version.version;
      afterNextFrame(() => {
        // The shell can be unmounted between the request for the frame and the frame itself.
        if (mounted.current)
          void showAppUpdateDialog(launcher, (info, onProgress) => platform.startUpdate(info, onProgress), version);
      });
    };
    // The update may have been found before this subscription began, so the present state is
    // examined first.
    prompt();
    return platform.subscribe(prompt);
  }, [platform, launcher]);

  useEffect(() => {
    const schedule = (request: PendingUpdateRequest | null): void => {
      // One request is handled at a time. Another that arrives meanwhile is dropped here but stays
      // in the provider, where the end of the current run finds it.
      if (request === null || pendingUpdateScheduled.current) return;
      pendingUpdateScheduled.current = true;
      afterNextFrame(() => {
        if (!mounted.current) {
          // The request is neither handled nor cleared; only the claim on the slot is given up.
          pendingUpdateScheduled.current = false;
          return;
        }
        void handlePendingUpdateRequest(request)
          .catch((error: unknown) => {
            if (mounted.current) showErrorToast(error);
          })
          .finally(() => {
            // Lowered before the next call to schedule, which would otherwise return at once.
            pendingUpdateScheduled.current = false;
            if (!mounted.current) return;
            // Compared by identity: a newer request that replaced this one during handling must
            // not be cleared, and the next line takes it up. When nothing is left, schedule
            // receives null and the chain ends.
            if (pendingUpdates.state === request) pendingUpdates.clear();
            schedule(pendingUpdates.state);
          });
      });
    };
    schedule(pendingUpdates.state);
    return pendingUpdates.subscribe(() => schedule(pendingUpdates.state));
  }, [pendingUpdates]);

  return (
    <>
      {hasRuntime && <RuntimeControllers />}
      {children}
      {dialogs}
    </>
  );
}

/** Reading them makes and keeps the deep-link and notification controllers. */
function RuntimeControllers() {
  // These hooks sit in a component of their own because MainShell needs them conditionally, and
  // hooks cannot be called under a condition.
  useProvider(appDeepLinkControllerProvider);
  useProvider(appNotificationControllerProvider);
  return null;
}
