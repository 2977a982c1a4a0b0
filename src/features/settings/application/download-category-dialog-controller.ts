/*
 * Holds the state behind the dialog that adds or edits a download category. The constructor works
 * out which extensions other categories own and hands that map to the tag editor, which reports
 * back when a conflict appears or goes. While there is a conflict, saving is blocked. A save
 * checks the trimmed name and path, collects the extensions from the editor and passes a draft to
 * the close callback; cancelling passes undefined.
 */
import type { DownloadCategory } from '../../../api/model/download-category';
import { normalizeCategoryExtensions } from '../../../api/model/download-category';
import { builtinCategoryExtensions } from '../../../app/application/downloader-config-repair';
import { Notifier } from '../../../core/state/listenable';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import type { DownloadCategoryDraft } from './download-categories';
import { takenExtensions } from './download-categories';
import { ExtensionTagEditorController } from './extension-tag-editor-controller';

/** What the category dialog is opened with. */
export interface DownloadCategoryDialogRequest {
  /** The whole list, deleted categories included. */
  readonly categories: readonly DownloadCategory[];
  /** The category edited; none adds one. */
  readonly category: DownloadCategory | undefined;
  /**
   * Names the owner of each taken extension, so a conflict can say which category has it.
   */
  readonly categoryName: (category: DownloadCategory) => string;
  readonly initialName: string;
  /** The path a new category starts with: the page's download folder. */
  readonly defaultPath: string;
}

export interface DownloadCategoryDialogView {
  /** An extension of the category is owned by another: Save is disabled. */
  readonly conflict: boolean;
  readonly error: string | undefined;
}

/** The category dialog's fields and rules; its extensions are edited by the tag editor it owns. */
export class DownloadCategoryDialogController extends Notifier<DownloadCategoryDialogView> {
  readonly nameController: TextEditingController;
  readonly pathController: TextEditingController;
  readonly editor: ExtensionTagEditorController;

  constructor(
    request: DownloadCategoryDialogRequest,
    private readonly l10n: () => AppLocalizations,
    private readonly close: (draft: DownloadCategoryDraft | undefined) => void,
  ) {
    // These values are needed for the first state, so they are computed before super and must not
    // touch `this`.
    const edited = request.category;
    const taken = takenExtensions(request.categories, edited, request.categoryName);
    const initialExtensions = edited?.effectiveExtensions ?? [];
    // The editor reports only changes from the conflict it starts with, so a conflict already
    // present has to be set here.
    super({ conflict: initialExtensions.some((extension) => taken.has(extension)), error: undefined });
    this.nameController = new TextEditingController(request.initialName);
    this.pathController = new TextEditingController(edited?.path ?? request.defaultPath);
    this.editor = new ExtensionTagEditorController({
      initialExtensions,
      defaultExtensions: normalizeCategoryExtensions(builtinCategoryExtensions(edited?.nameKey)),
      takenExtensions: taken,
      onConflictChanged: (conflict) => this.reportExtensionConflict(conflict),
    });
  }

  get saveEnabled(): boolean {
    return !this.state.conflict;
  }

  reportExtensionConflict(conflict: boolean): void {
    // Spreading the state keeps an error that is already shown.
    if (conflict !== this.state.conflict) this.setState({ ...this.state, conflict });
  }

  submit(): void {
    if (this.state.conflict) return;
    const name = this.nameController.text.trim();
    const path = this.pathController.text.trim();
    if (name === '' || path === '') {
      this.setState({ ...this.state, error: this.l10n().categoryFieldsRequired });
      return;
    }
    // flush comes last because it commits text still in the extension field; a save refused above
    // leaves that text as typed.
    this.close({ name, path, extensions: this.editor.flush() });
  }

  cancel(): void {
    this.close(undefined);
  }

  override dispose(): void {
    // The editor goes before the notifier it reports conflicts to.
    this.editor.dispose();
    this.nameController.dispose();
    this.pathController.dispose();
    super.dispose();
  }
}
