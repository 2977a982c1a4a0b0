/*
 * Decides whether the checksum and the custom proxy of the create form can be sent, and turns a
 * problem into its localized message. Validation stops at the first problem and returns it as
 * data, so the wording stays in the text function. The integer parser serves the port check here
 * and the connection count when options are built.
 */
import { RequestProxyMode } from '../../../../api/model/request';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import type { CreateTaskForm } from './create-task-form';

/** Why the create form cannot be sent; each has one catalog message. */
export type CreateTaskFormProblem =
  | { readonly kind: 'noLinks' }
  | { readonly kind: 'checksumLength'; readonly algorithm: string; readonly length: number }
  | { readonly kind: 'checksumHex' }
  | { readonly kind: 'proxyServerRequired' }
  | { readonly kind: 'proxyPortRange' };

/**
 * Lengths in hexadecimal characters, four bits each: 160 bits of SHA-1 make 40. Keys are lower
 * case, so look them up that way.
 */
const checksumLengths: ReadonlyMap<string, number> = new Map([
  ['md5', 32],
  ['sha1', 40],
  ['sha-1', 40],
  ['sha256', 64],
  ['sha-256', 64],
]);

/** A decimal integer text (an optional sign, then digits), or undefined. */
export function parseIntegerText(text: string): number | undefined {
  // Surrounding spaces are refused, so callers trim first. Unlike parseInt, "80a" gives undefined
  // and not 80.
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  // Integers too large to be held exactly are refused as well.
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The first problem of the checksum and the custom proxy, or undefined when both are fine. */
export function validateAdvancedOptions(form: CreateTaskForm): CreateTaskFormProblem | undefined {
  // A checksum that would not be sent must not block the form, so it is checked only where it is
  // offered.
  if (form.protocolTab === 'http' && form.offersChecksum) {
    const expected = form.checksum.trim();
    if (expected !== '') {
      const length = checksumLengths.get(form.checksumAlgorithm.toLowerCase());
      // An unlisted algorithm has no length to compare and is held only to the hexadecimal check.
      if (length !== undefined && expected.length !== length)
        return { kind: 'checksumLength', algorithm: form.checksumAlgorithm.toUpperCase(), length };
      if (!/^[0-9a-fA-F]+$/.test(expected)) return { kind: 'checksumHex' };
    }
  }
  if (form.proxyMode === RequestProxyMode.custom) {
    if (form.proxyServer.trim() === '') return { kind: 'proxyServerRequired' };
    const portText = form.proxyPort.trim();
    // A blank port is valid: the proxy host is then sent without one.
    if (portText !== '') {
      const port = parseIntegerText(portText);
      if (port === undefined || port < 0 || port > 65535) return { kind: 'proxyPortRange' };
    }
  }
  return undefined;
}

export function createTaskFormProblemText(problem: CreateTaskFormProblem, l10n: AppLocalizations): string {
  switch (problem.kind) {
    case 'noLinks':
      return l10n.downloadLinkValid;
    case 'checksumLength':
      return l10n.checksumInvalidLength(problem.algorithm, String(problem.length));
    case 'checksumHex':
      return l10n.checksumInvalidHex;
    case 'proxyServerRequired':
      return l10n.serverRequired;
    case 'proxyPortRange':
      return l10n.portRangeError;
  }
}
