import { ArchiveError } from './archive-error';
import type { ExtractJob } from './extract-archive';
import { extractArchive } from './extract-archive';
import type { ChildMessage } from './extraction-process';

// The extraction process: it gets one job from its parent, reports progress and the outcome, and
// ends. It ends with its whole process group (7-Zip included) when the parent goes away.

function send(message: ChildMessage): void {
  process.send?.(message);
}

let finished = false;
process.on('disconnect', () => {
  if (!finished) process.kill(0, 'SIGKILL');
});

process.once('message', (job: ExtractJob) => {
  let shown = -1;
  extractArchive(job, (share) => {
    const percent = Math.floor(share * 100);
    if (percent === shown) return;
    shown = percent;
    send({ kind: 'progress', share });
  })
    .then(
      (summary) => send({ kind: 'done', summary }),
      (error: unknown) => {
        const message =
          error instanceof ArchiveError
            ? error.message
            : `The archive could not be extracted: ${(error as Error).message}`;
        send({ kind: 'failed', message });
      },
    )
    .finally(() => {
      finished = true;
      process.disconnect();
    });
});
