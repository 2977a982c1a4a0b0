import { Emitter } from '../../util/emitter';

/** A selection in a text: start and end offsets, both -1 when the text has no selection. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const noSelection: TextSelection = Object.freeze({ start: -1, end: -1 });

export const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/** Whether a selection lies within a text of this length. */
export function isValidSelection(selection: TextSelection, length: number): boolean {
  return selection.start >= 0 && selection.end >= 0 && selection.end <= length && selection.start <= length;
}

/**
 * The text of an editable field and its selection, owned by whoever made it; the field shows it and
 * writes the user's edits to it. Listeners are told after every change of text or selection.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly changes = new Emitter<TextEditingValue>();
  private disposed = false;

  constructor(text = '') {
    this.current = { text, selection: noSelection };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** The value, as views watch it with `useListenable`. */
  get state(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and selection; listeners hear of it only when something changed. */
  setValue(next: TextEditingValue): void {
    if (this.disposed) throw new Error('A TextEditingController was used after being disposed');
    if (
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end
    ) {
      return;
    }
    this.current = next;
    this.changes.emit(next);
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and collapses the caret at its end. */
  setText(text: string): void {
    this.setValue({ text, selection: collapsedAt(text.length) });
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ text: this.current.text, selection });
  }

  subscribe(listener: (value: TextEditingValue) => void): () => void {
    return this.changes.subscribe(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
