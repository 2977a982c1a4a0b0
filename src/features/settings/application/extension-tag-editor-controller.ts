import { normalizeCategoryExtensions } from '../../../api/model/download-category';
import { Notifier } from '../../../core/state/listenable';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { firstTakenConflict } from './download-categories';

export interface ExtensionTagEditorOptions {
  readonly initialExtensions: readonly string[];
  /** What Restore brings back; empty offers no restore. */
  readonly defaultExtensions: readonly string[];
  /** Extension to the name of the category that owns it. */
  readonly takenExtensions: ReadonlyMap<string, string>;
  /** Told when a taken extension appears among the typed text or the tags, or the last one goes. */
  readonly onConflictChanged: (conflict: boolean) => void;
}

export interface ExtensionTagEditorView {
  /** The committed extensions: normalised, each once, in order. */
  readonly tags: readonly string[];
  readonly conflict: { readonly extension: string; readonly owner: string } | undefined;
  /** Tags shown as conflicting: typed again, or owned by another category. */
  readonly marked: ReadonlySet<string>;
  readonly offersRestore: boolean;
  /** The field's hint: none while it holds text. */
  readonly hint: 'empty' | 'usage' | undefined;
}

/**
 * A category's extensions as chips and a field. Typing commits nothing; Enter commits the typed
 * extensions that no other category owns and leaves the taken ones in the field.
 */
export class ExtensionTagEditorController extends Notifier<ExtensionTagEditorView> {
  readonly controller = new TextEditingController();
  private tags: string[];
  private lastConflictNotified: boolean;
  private readonly stop: () => void;

  constructor(private readonly options: ExtensionTagEditorOptions) {
    const tags = normalizeCategoryExtensions(options.initialExtensions);
    super({ tags, conflict: undefined, marked: new Set(), offersRestore: false, hint: 'empty' });
    this.tags = tags;
    this.lastConflictNotified = firstTakenConflict('', tags, options.takenExtensions) !== undefined;
    let heard = '';
    this.stop = this.controller.subscribe((value) => {
      if (value.text === heard) return;
      heard = value.text;
      this.update();
    });
    this.publish();
  }

  /** Enter. */
  handleSubmitted(): void {
    this.commitPending();
    this.update();
  }

  removeTag(extension: string): void {
    this.tags = this.tags.filter((tag) => tag !== extension);
    this.update();
  }

  restoreDefaults(): void {
    this.tags = normalizeCategoryExtensions(this.options.defaultExtensions);
    this.update();
  }

  /** Commits the typed text as Enter does and answers the tags no other category owns. */
  flush(): readonly string[] {
    this.commitPending();
    this.update();
    return Object.freeze(this.tags.filter((tag) => !this.options.takenExtensions.has(tag)));
  }

  private commitPending(): void {
    const taken = this.options.takenExtensions;
    const tokens = normalizeCategoryExtensions([this.controller.text]);
    const setAside = tokens.filter((token) => taken.has(token));
    for (const token of tokens) {
      if (!taken.has(token) && !this.tags.includes(token)) this.tags = [...this.tags, token];
    }
    this.controller.setText(setAside.join(' '));
  }

  private update(): void {
    this.publish();
    const conflict = this.state.conflict !== undefined;
    if (conflict !== this.lastConflictNotified) {
      this.lastConflictNotified = conflict;
      this.options.onConflictChanged(conflict);
    }
  }

  private publish(): void {
    const text = this.controller.text;
    const typed = new Set(normalizeCategoryExtensions([text]));
    const taken = this.options.takenExtensions;
    this.setState({
      tags: this.tags,
      conflict: firstTakenConflict(text, this.tags, taken),
      marked: new Set(this.tags.filter((tag) => typed.has(tag) || taken.has(tag))),
      offersRestore: this.tags.length === 0 && text === '' && this.options.defaultExtensions.length > 0,
      hint: text !== '' ? undefined : this.tags.length === 0 ? 'empty' : 'usage',
    });
  }

  override dispose(): void {
    this.stop();
    this.controller.dispose();
    super.dispose();
  }
}
