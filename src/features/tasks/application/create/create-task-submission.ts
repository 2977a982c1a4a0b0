import type { CreateTaskForm } from './create-task-form';
import type { CreatedLinkLedger } from './created-link-ledger';
import { buildPendingDownloads } from './create-task-requests';
import type { CreateTaskFormProblem } from './create-task-validation';
import { validateAdvancedOptions } from './create-task-validation';
import type { PendingDownload } from './pending-download';

/** What Confirm leads to, before anything is sent. */
export type CreateSubmission =
  /** Show the problem's message and do nothing else. */
  | { readonly kind: 'invalid'; readonly problem: CreateTaskFormProblem }
  /** Every link was created from this page already: save the history and finish. */
  | { readonly kind: 'nothingToCreate'; readonly links: readonly string[] }
  /** Save the history with `links` and create `downloads`, directly or through the resolve dialog. */
  | { readonly kind: 'create'; readonly links: readonly string[]; readonly downloads: readonly PendingDownload[] };

/**
 * Reads the links, skips those created from this page already, validates the form when something is
 * left to create, and builds one pending download per link to create. `links` are all the links
 * read, as the link history takes them (repeats and created links included).
 */
export function prepareCreateSubmission(form: CreateTaskForm, ledger: CreatedLinkLedger): CreateSubmission {
  const links = form.inputUrls;
  if (links.length === 0) return { kind: 'invalid', problem: { kind: 'noLinks' } };
  const toCreate = ledger.linksToCreate(links);
  if (toCreate.length === 0) return { kind: 'nothingToCreate', links };
  const problem = validateAdvancedOptions(form);
  if (problem !== undefined) return { kind: 'invalid', problem };
  return { kind: 'create', links, downloads: buildPendingDownloads(form, toCreate, links.length) };
}
