/*
 * Mounts the real home page over a worker-fed task list and exposes one timed poll to the
 * benchmark driver. A tick asks the controller to refresh; the wrapped port stamps the worker's
 * reply, the controller publishes a new state, and a probe rendered beside the page reports the
 * commit that shows it. The stamp and the pending callback are module variables shared by those
 * steps, so only one tick may run at a time.
 */
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import type { AppRuntimeController } from '../../src/app/application/app-runtime-controller';
import { appRuntimeControllerProvider } from '../../src/app/application/app-runtime-provider';
import type { MivroxService } from '../../src/core/capabilities/mivrox-service';
import { ProviderContainer, ProviderScope, overrideProvider } from '../../src/core/state/provider';
import { useListenable } from '../../src/core/state/use-listenable';
import { HomePage } from '../../src/features/home/presentation/home-page';
import type { TaskListWorkerPort, TaskListWorkerReply } from '../../src/features/tasks/application/task-list-source';
import { WorkerTaskListSource } from '../../src/features/tasks/application/task-list-source';
import { TasksController, tasksControllerProvider } from '../../src/features/tasks/application/tasks-controller';
import { AppLocalizationsProvider } from '../../src/l10n/l10n-context';
import { AppComponentThemes } from '../../src/shared/theme/app-component-themes';
import { AppThemeColor } from '../../src/shared/theme/app-theme-color';
import { AppThemeProvider } from '../../src/shared/theme/app-theme-scope';

interface BenchWindow {
  /** One poll: milliseconds of this thread from the answer's arrival to the laid-out commit. */
  benchTick?: () => Promise<number>;
  /**
   * Set after the first commit that holds data; the driver waits for it before ticking.
   */
  benchReady?: boolean;
}

const fixture = new URLSearchParams(location.search).get('fixture') ?? 'http-files';
let arrivedAt = 0;
let committed: ((at: number) => void) | undefined;

// The worker's replies are timed the moment they reach this thread.
const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
const port: TaskListWorkerPort = {
  postMessage: (message) => worker.postMessage(message),
  addEventListener: ((type: 'message' | 'error', listener: (event: never) => void) => {
    if (type === 'error') worker.addEventListener('error', listener as (event: Event) => void);
    else
      worker.addEventListener('message', (event: MessageEvent<TaskListWorkerReply>) => {
        // Stamped before the listener runs, so the time the source and controller spend on the
        // reply counts towards the tick.
        arrivedAt = performance.now();
        (listener as (event: MessageEvent<TaskListWorkerReply>) => void)(event);
      });
  }) as TaskListWorkerPort['addEventListener'],
  terminate: () => worker.terminate(),
};

/**
 * Has no methods: the list is read through the worker source, so the page must not need the
 * service for it.
 */
const engineService = {} as MivroxService;
/**
 * The worker strips the "fixture:" prefix from this address and uses the rest as the fixture name.
 * The same controller is given to the page and to the probe.
 */
const tasks = new TasksController(() => engineService, new WorkerTaskListSource(port, `fixture:${fixture}`), 3_600_000);
const container = new ProviderContainer([
  overrideProvider(tasksControllerProvider, tasks),
  overrideProvider(appRuntimeControllerProvider, {} as AppRuntimeController),
]);

/** Runs in the same commit as the page: tells when a new list is on screen and laid out. */
function CommitProbe() {
  const state = useListenable(tasks);
  // Layout effects run after the commit's DOM changes and before paint, so the page's new cards
  // are already in the document here.
  useLayoutEffect(() => {
    if (state.kind !== 'data') return;
    // Reading offsetHeight forces layout now; without it the tick would end before that cost was
    // paid.
    void document.body.offsetHeight;
    (window as BenchWindow).benchReady = true;
    // Outside a tick there is no callback, and the commit is ignored.
    committed?.(performance.now());
  }, [state]);
  return null;
}

(window as BenchWindow).benchTick = () =>
  new Promise<number>((resolve) => {
    // Registered before the refresh so the commit can't be missed, and cleared on first use so
    // later commits don't count. A reply at 1000 ms committed at 1012 ms resolves to 12.
    committed = (at) => {
      committed = undefined;
      resolve(at - arrivedAt);
    };
    void tasks.refresh();
  });

createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <AppThemeProvider color={AppThemeColor.green} mode="light">
      <AppComponentThemes>
        <AppLocalizationsProvider setting="en">
          <MemoryRouter>
            <div style={{ position: 'fixed', inset: 0, display: 'flex' }}>
              <HomePage />
            </div>
            <CommitProbe />
          </MemoryRouter>
        </AppLocalizationsProvider>
      </AppComponentThemes>
    </AppThemeProvider>
  </ProviderScope>,
);
