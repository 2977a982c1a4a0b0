function carriesFiles(event: DragEvent): boolean {
  return event.dataTransfer !== null && [...event.dataTransfer.types].includes('Files');
}

/**
 * Keeps the browser from opening a file dropped on the page, which would leave the application
 * for the file. A view that takes drops (the create page's link field) cancels the events itself
 * and is left alone; anywhere else a dragged file shows that it cannot be dropped, and a drop
 * does nothing. Returns the uninstall.
 */
export function installFileDropGuard(target: Window): () => void {
  const over = (event: DragEvent): void => {
    if (event.defaultPrevented || !carriesFiles(event)) return;
    event.preventDefault();
    event.dataTransfer!.dropEffect = 'none';
  };
  const drop = (event: DragEvent): void => {
    if (event.defaultPrevented || !carriesFiles(event)) return;
    event.preventDefault();
  };
  target.addEventListener('dragenter', over);
  target.addEventListener('dragover', over);
  target.addEventListener('drop', drop);
  return () => {
    target.removeEventListener('dragenter', over);
    target.removeEventListener('dragover', over);
    target.removeEventListener('drop', drop);
  };
}
