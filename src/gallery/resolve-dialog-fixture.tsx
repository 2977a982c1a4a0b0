/*
 * Puts the resolve dialog on screen over three fixed links, with a scripted service standing
 * behind it. The component makes the links and the service once and hands both to the dialog; the
 * service answers a link by looking its URL up in a table, and a URL with no entry is rejected.
 * When the dialog closes, an output with the value it closed with takes its place, so a test can
 * read the outcome from the page.
 */
import { useState } from 'react';
import { CreateTaskBatchResult } from '../api/model/create-task';
import type { CreateTaskBatch } from '../api/model/create-task';
import { Options } from '../api/model/options';
import { Request } from '../api/model/request';
import { ResolveResult } from '../api/model/resolve';
import type { ResolveTask } from '../api/model/resolve';
import { FileInfo, Resource } from '../api/model/task';
import { PendingDownload } from '../features/tasks/application/create/pending-download';
import type { ResolveDialogService } from '../features/tasks/presentation/create/resolve-downloads-dialog';
import { ResolveDownloadsDialog } from '../features/tasks/presentation/create/resolve-downloads-dialog';

/**
 * The resolve dialog over links whose answers the fixture scripts, opened with
 * "?gallery=resolve-dialog&scenario=<name>": "loading" (one link answered, one still resolving),
 * "tree" (a torrent, a file and a link that fails) and "error" (the tree, whose Create fails).
 */

const file = (path: string, name: string, size: number) => new FileInfo({ path, name, size });

/**
 * The keys must equal the URLs in links() character for character, since the lookup uses the URL
 * unchanged. The archive link there has no entry, which is how it comes to fail.
 */
const answers: Record<string, ResolveResult> = {
  'magnet:?xt=urn:btih:5eed': new ResolveResult({
    id: 'bt-1',
    res: new Resource({
      name: 'Show',
      size: 0,
      files: [file('S1', 'e1.mkv', 734_003_200), file('S1', 'e2.srt', 48_128), file('', 'poster.jpg', 0)],
    }),
  }),
  'https://downloads.example/tools/installer-2.4.1.exe': new ResolveResult({
    id: 'http-1',
    res: new Resource({ name: '', size: 73_400_320, files: [file('', 'installer-2.4.1.exe', 73_400_320)] }),
  }),
};

/**
 * The "loading" check runs before the lookup, so an https link stays on a promise that never
 * settles even when the table holds its answer; the magnet link is still answered.
 */
function scriptedService(scenario: string): ResolveDialogService {
  return {
    resolve(task: ResolveTask): Promise<ResolveResult> {
      const url = task.req?.url ?? '';
      if (scenario === 'loading' && url.startsWith('https:')) return new Promise(() => undefined);
      const answer = answers[url];
      return answer === undefined
        ? Promise.reject(new Error(`Unable to resolve ${url}: connection refused`))
        : Promise.resolve(answer);
    },
    // Being async, the method turns the throw into a rejected promise. In the other scenarios the
    // result is empty, whatever batch was sent.
    async createTaskBatch(_batch: CreateTaskBatch): Promise<CreateTaskBatchResult> {
      if (scenario === 'error') throw new Error('The download folder /media/usb/Downloads is not writable');
      return new CreateTaskBatchResult([]);
    },
  };
}

function links(): PendingDownload[] {
  const urls = [
    'magnet:?xt=urn:btih:5eed',
    'https://downloads.example/tools/installer-2.4.1.exe',
    'https://mirror.example/offline/archive.zip',
  ];
  return urls.map((url, index) => new PendingDownload(`source-${index}`, new Request({ url }), new Options()));
}

export function ResolveDialogFixture() {
  const scenario = new URLSearchParams(window.location.search).get('scenario') ?? 'tree';
  // The initializer runs on mount, so the dialog keeps the same downloads and service objects when
  // this component renders again.
  const [state] = useState(() => ({ downloads: links(), service: scriptedService(scenario) }));
  // Undefined means still open. String(created) makes even false a text, "false", so a closed
  // dialog is never mistaken for an open one.
  const [closed, setClosed] = useState<string | undefined>(undefined);
  if (closed !== undefined) return <output data-testid="gallery-resolve-closed">{closed}</output>;
  return (
    <ResolveDownloadsDialog
      downloads={state.downloads}
      service={state.service}
      onCreated={() => undefined}
      onClose={(created) => setClosed(String(created))}
    />
  );
}
