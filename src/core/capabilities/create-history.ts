/** How many links the create-task history keeps. */
export const createHistoryLimit = 64;

/** Each entry in turn moves (or goes) to the front; the list never grows past the limit. */
export function saveHistoryEntries(history: string[], entries: readonly string[]): void {
  for (const entry of entries) {
    const at = history.indexOf(entry);
    if (at >= 0) history.splice(at, 1);
    history.unshift(entry);
    if (history.length > createHistoryLimit) history.pop();
  }
}

export function removeHistoryEntry(history: string[], entry: string): void {
  const at = history.indexOf(entry);
  if (at >= 0) history.splice(at, 1);
}
