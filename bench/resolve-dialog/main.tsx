/*
 * Mounts the resolve dialog with one pending magnet link and a service whose resolve call stays
 * open until the benchmark supplies the result. The dialog's call leaves its promise resolver in
 * `answer`; the window hook reports that it is there and later calls it with the decoded JSON. The
 * benchmark has to see `waiting` turn true first, because an earlier answer reaches no one.
 */
import { createRoot } from 'react-dom/client';
import { CreateTaskBatchResult } from '../../src/api/model/create-task';
import { Options } from '../../src/api/model/options';
import { Request } from '../../src/api/model/request';
import { ResolveResult } from '../../src/api/model/resolve';
import { PendingDownload } from '../../src/features/tasks/application/create/pending-download';
import type { ResolveDialogService } from '../../src/features/tasks/presentation/create/resolve-downloads-dialog';
import { ResolveDownloadsDialog } from '../../src/features/tasks/presentation/create/resolve-downloads-dialog';
import { AppLocalizationsProvider } from '../../src/l10n/l10n-context';
import { AppComponentThemes } from '../../src/shared/theme/app-component-themes';
import { AppThemeColor } from '../../src/shared/theme/app-theme-color';
import { AppThemeProvider } from '../../src/shared/theme/app-theme-scope';
import type { ResolveBenchWindow } from './resolve-bench-window';

// The resolve dialog over one link whose answer the benchmark hands over through `resolveBench`.
let answer: ((result: ResolveResult) => void) | undefined;
const service: ResolveDialogService = {
  // Another resolve call would replace the stored resolver, so an answer settles the latest
  // promise.
  resolve: () => new Promise((resolve) => (answer = resolve)),
  createTaskBatch: async () => new CreateTaskBatchResult([]),
};

(window as ResolveBenchWindow).resolveBench = {
  get waiting() {
    return answer !== undefined;
  },
  answer(json) {
    const result = ResolveResult.fromJson(json);
    // Taken after decoding and before the promise settles, so time measured from here leaves out
    // the decoding but includes the dialog's own reaction.
    const handedOver = performance.now();
    answer?.(result);
    return handedOver;
  },
};

const downloads = [
  new PendingDownload(
    'source-0',
    new Request({ url: 'magnet:?xt=urn:btih:5eed5eed5eed5eed5eed5eed5eed5eed5eed5eed' }),
    new Options(),
  ),
];

createRoot(document.getElementById('root')!).render(
  <AppThemeProvider color={AppThemeColor.green} mode="light">
    <AppComponentThemes>
      <AppLocalizationsProvider setting="en">
        <ResolveDownloadsDialog
          downloads={downloads}
          service={service}
          onCreated={() => undefined}
          onClose={() => undefined}
        />
      </AppLocalizationsProvider>
    </AppComponentThemes>
  </AppThemeProvider>,
);
