/*
 * Checks download categories from the list functions up to the dialog that edits one entry. The
 * list functions name a category, find which extensions are taken, and write a draft or a deletion
 * back into the list. The dialog tests open a controller through one helper, type into its text
 * controllers, and read the editor's tags and conflicts, `saveEnabled`, or the drafts handed to
 * the close callback. The shared list holds Music, Video, Document and Program, then the custom
 * Books, and tests pick entries by these positions.
 */
import { describe, expect, it } from 'vitest';
import { DownloadCategory } from '../../../api/model/download-category';
import { builtInCategories } from '../../../app/application/downloader-config-repair';
import { AppLocalizationsDe } from '../../../l10n/app-localizations-de';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import type { DownloadCategoryDraft } from './download-categories';
import { categoryName, takenExtensions, withCategoryDraft, withoutCategory } from './download-categories';
import type { DownloadCategoryDialogRequest } from './download-category-dialog-controller';
import { DownloadCategoryDialogController } from './download-category-dialog-controller';

const en = new AppLocalizationsEn();
const name = (category: DownloadCategory) => categoryName(category, en);

/**
 * Builds new objects on each call, because tests change `isDeleted` and `extensions` in place.
 * Books stores two extensions in one untidy entry, which has to be read as `mobi` and `azw`.
 */
function categories(): DownloadCategory[] {
  return [
    ...builtInCategories('/dl'),
    new DownloadCategory({ name: 'Books', path: '/books', extensions: ['MOBI, .azw'] }),
  ];
}

interface Opened {
  readonly dialog: DownloadCategoryDialogController;
  readonly closed: (DownloadCategoryDraft | undefined)[];
}

/**
 * The request is spread last, so a test can override any default. `closed` collects what the
 * dialog closes with; an empty array means it is still open.
 */
function opened(request: Partial<DownloadCategoryDialogRequest> & { categories: DownloadCategory[] }): Opened {
  const closed: (DownloadCategoryDraft | undefined)[] = [];
  const dialog = new DownloadCategoryDialogController(
    {
      category: undefined,
      categoryName: name,
      initialName: request.category === undefined ? '' : name(request.category),
      defaultPath: '/dl',
      ...request,
    },
    () => en,
    (draft) => void closed.push(draft),
  );
  return { dialog, closed };
}

/**
 * Setting the text alone leaves it pending in the field; `handleSubmitted` plays the Enter key
 * that turns it into tags.
 */
function typeAndEnter(dialog: DownloadCategoryDialogController, text: string): void {
  dialog.editor.controller.setText(text);
  dialog.editor.handleSubmitted();
}

describe('category names', () => {
  // A stored name wins over the name key, an empty one is looked up by key in the current
  // language, and an unknown key falls back to the general title. A null in the last column skips
  // the German check.
  it.each([
    [new DownloadCategory({ name: 'Mine', path: '/m', nameKey: 'categoryMusic' }), 'Mine', 'Mine'],
    [new DownloadCategory({ name: '', path: '/m', nameKey: 'categoryMusic' }), 'Music', 'Musik'],
    [new DownloadCategory({ name: '', path: '/m', nameKey: 'categoryProgram' }), 'Program', 'Programme'],
    [new DownloadCategory({ name: '', path: '/m', nameKey: 'somethingElse' }), 'Download Categories', null],
  ])('%#: shows the name %j', (category, english, german) => {
    expect(categoryName(category, en)).toBe(english);
    if (german !== null) expect(categoryName(category, new AppLocalizationsDe())).toBe(german);
  });
});

describe('taken extensions', () => {
  it('belong to the first visible category listing them, never to the one edited or a deleted one', () => {
    const list = categories();
    list.push(new DownloadCategory({ name: 'Clips', path: '/clips', extensions: ['mp4', 'gif'] }));
    // Deleting Video frees `mp4`, so its owner becomes Clips, further down the list. Music is the
    // category being edited, so its own `mp3` does not count as taken.
    list[1]!.isDeleted = true;
    const taken = takenExtensions(list, list[0], name);
    expect(taken.has('mp3')).toBe(false);
    expect(taken.get('mp4')).toBe('Clips');
    expect(taken.get('mobi')).toBe('Books');
    expect(taken.get('azw')).toBe('Books');
    expect(taken.get('pdf')).toBe('Document');
  });
});

describe('the extension editor', () => {
  it('commits only at Enter, splitting at commas and white space only', () => {
    const { dialog } = opened({ categories: [] });
    dialog.editor.controller.setText('.MP3, Foo;Bar');
    expect(dialog.editor.state.tags).toEqual([]);
    dialog.editor.handleSubmitted();
    // The leading dot is dropped and letters become lower case, while the semicolon does not
    // separate, so `foo;bar` stays one tag.
    expect(dialog.editor.state.tags).toEqual(['mp3', 'foo;bar']);
    expect(dialog.editor.controller.text).toBe('');
  });

  it('keeps one tag for an extension entered twice or again', () => {
    const { dialog } = opened({ categories: [] });
    typeAndEnter(dialog, 'iso iso');
    typeAndEnter(dialog, 'ISO');
    expect(dialog.editor.state.tags).toEqual(['iso']);
    // The field is emptied even though the repeated entry added no tag.
    expect(dialog.editor.controller.text).toBe('');
  });

  it('names a taken extension with its owner, disables Save, and keeps it in the field at Enter', () => {
    const list = categories();
    const { dialog } = opened({ categories: list, category: list[4] });
    dialog.editor.controller.setText('mp4 azw3');
    expect(dialog.editor.state.conflict).toEqual({ extension: 'mp4', owner: 'Video' });
    expect(en.categoryExtensionTaken('mp4', 'Video')).toBe('mp4 is already used by Video');
    expect(dialog.saveEnabled).toBe(false);
    dialog.editor.handleSubmitted();
    // Enter splits the input: the free `azw3` joins the tags Books already had, while `mp4` stays
    // behind in the field and keeps Save disabled.
    expect(dialog.editor.state.tags).toEqual(['mobi', 'azw', 'azw3']);
    expect(dialog.editor.controller.text).toBe('mp4');
    expect(dialog.saveEnabled).toBe(false);
    dialog.submit();
    // Emptying the field removes the last conflict, so Save is available without any change to the
    // tags.
    dialog.editor.controller.setText('');
    expect(dialog.saveEnabled).toBe(true);
  });

  it('marks a tag that another category owns and enables Save once the chip is removed', () => {
    const list = categories();
    // `pdf` belongs to Document, so the conflict exists as soon as the dialog opens, before
    // anything is typed.
    list[4]!.extensions = ['mobi', 'pdf'];
    const { dialog } = opened({ categories: list, category: list[4] });
    expect(dialog.saveEnabled).toBe(false);
    expect([...dialog.editor.state.marked]).toEqual(['pdf']);
    dialog.editor.removeTag('pdf');
    expect(dialog.saveEnabled).toBe(true);
  });

  it('lets a deleted built-in category’s extensions go to another', () => {
    const list = categories();
    list[1]!.isDeleted = true;
    const { dialog } = opened({ categories: list });
    typeAndEnter(dialog, 'mp4');
    expect(dialog.editor.state.tags).toEqual(['mp4']);
    expect(dialog.saveEnabled).toBe(true);
  });

  // Restore needs three things at once: a name key with default extensions, no tags, and an empty
  // field. Each row is built with `isBuiltIn: true`, so that flag alone does not bring the offer.
  it.each([
    ['a built-in category emptied', 'categoryMusic', [], '', true],
    ['while text is typed', 'categoryMusic', [], 'x', false],
    ['while it has tags', 'categoryMusic', ['mp3'], '', false],
    ['a name key the table lacks', 'categoryOther', [], '', false],
    ['a custom category', undefined, [], '', false],
  ])('offers Restore for %s: %s', (_name, nameKey, extensions, typed, offered) => {
    const category = new DownloadCategory({ name: '', path: '/dl/Music', isBuiltIn: true, nameKey, extensions });
    const { dialog } = opened({ categories: [category], category });
    dialog.editor.controller.setText(typed);
    expect(dialog.editor.state.offersRestore).toBe(offered);
  });

  it('restores the table’s extensions in table order, taken ones as conflicts', () => {
    const list = categories();
    list[0]!.extensions = [];
    // Books now holds one of Music's default extensions. Restoring still adds all eight tags,
    // `flac` included, and reports the clash instead of skipping it, so Save stays disabled until
    // it is resolved.
    list[4]!.extensions = ['flac'];
    const { dialog } = opened({ categories: list, category: list[0] });
    dialog.editor.restoreDefaults();
    expect(dialog.editor.state.tags).toEqual(['mp3', 'flac', 'wav', 'aac', 'ogg', 'm4a', 'wma', 'ape']);
    expect(dialog.editor.state.conflict).toEqual({ extension: 'flac', owner: 'Books' });
    expect(dialog.saveEnabled).toBe(false);
  });
});

describe('the category dialog', () => {
  it('starts a new category at the download folder and saves it without extensions', () => {
    const { dialog, closed } = opened({ categories: categories() });
    expect(dialog.pathController.text).toBe('/dl');
    dialog.nameController.setText('  Isos ');
    dialog.submit();
    // The name is trimmed, the untouched default path is kept, and an empty extension list is
    // valid.
    expect(closed).toEqual([{ name: 'Isos', path: '/dl', extensions: [] }]);
  });

  it('commits the text still in the field when it saves', () => {
    const { dialog, closed } = opened({ categories: [] });
    dialog.nameController.setText('Images');
    dialog.editor.controller.setText('PNG, jpg');
    // No Enter comes before this, so `submit` itself has to commit the pending text, with the same
    // splitting and lower-casing.
    dialog.submit();
    expect(closed[0]?.extensions).toEqual(['png', 'jpg']);
  });

  // A path of blanks counts as missing, just like an empty name.
  it.each([
    ['no name', '', '/p'],
    ['no path', 'n', '  '],
  ])('stays open with its message for %s', (_name, categoryTitle, path) => {
    const { dialog, closed } = opened({ categories: [] });
    dialog.nameController.setText(categoryTitle);
    dialog.pathController.setText(path);
    dialog.submit();
    expect(closed).toEqual([]);
    expect(dialog.state.error).toBe(en.categoryFieldsRequired);
  });
});

describe('saving the list', () => {
  // The draft's name is compared with the name shown when editing began. `Films` differs from
  // `Video`, so the key goes; an unchanged name keeps it.
  it.each([
    ['renaming a built-in category clears its name key', 'Films', undefined, 'Films'],
    ['its unchanged localised name keeps the key and stores the name', 'Video', 'categoryVideo', 'Video'],
  ])('%s', (_name, newName, nameKey, storedName) => {
    const list = categories();
    const video = list[1]!;
    const next = withCategoryDraft(list, { name: newName, path: '/v', extensions: ['mp4'] }, video, name(video));
    // The category is edited in place, so the same object stays at its position and `video` can be
    // read for the result.
    expect(next[1]).toBe(video);
    expect([video.nameKey, video.name, video.path, video.isBuiltIn]).toEqual([nameKey, storedName, '/v', true]);
  });

  it('appends a new category, custom and shown', () => {
    // Passing undefined as the edited category is what marks the draft as new; it goes to the end
    // of the list.
    const next = withCategoryDraft(categories(), { name: 'Isos', path: '/iso', extensions: ['iso'] }, undefined, '');
    expect(next.at(-1)?.toJson()).toEqual({
      name: 'Isos',
      path: '/iso',
      isBuiltIn: false,
      isDeleted: false,
      extensions: ['iso'],
    });
  });

  it('leaves the list as it was for a category no longer in it', () => {
    const list = categories();
    const gone = new DownloadCategory({ name: 'Gone', path: '/g' });
    // An edited category that is not found is not treated as new: its draft is dropped, and the
    // object keeps its old name.
    const next = withCategoryDraft(list, { name: 'X', path: '/x', extensions: [] }, gone, 'Gone');
    expect(next).toEqual(list);
    expect(gone.name).toBe('Gone');
  });

  it('keeps a deleted built-in category, marked, and removes a custom one', () => {
    const list = categories();
    const afterBuiltIn = withoutCategory(list, list[0]!);
    // The count stays at five because a built-in category is only marked as deleted and keeps its
    // place.
    expect(afterBuiltIn).toHaveLength(5);
    expect(afterBuiltIn[0]?.isDeleted).toBe(true);
    // Starts from the previous result, so the marked Music must still come first while Books is
    // really gone. Built-in entries are listed by key; a custom one would appear by name.
    expect(withoutCategory(afterBuiltIn, list[4]!).map((category) => category.nameKey ?? category.name)).toEqual([
      'categoryMusic',
      'categoryVideo',
      'categoryDocument',
      'categoryProgram',
    ]);
  });
});
