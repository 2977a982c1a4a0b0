/*
 * Tells by a file name's extension whether it is video, audio or image, using the extension sets
 * of the file tree model.
 */
import { extensionOf, fileKindExtensions } from '../../../../shared/models/file-tree-model';
import { WireEnum } from '../../../../util/json/wire-enum';

/** The resolve tree's file-type filters; a file matches one when its extension is in the filter's set. */
export class FileTypeFilter extends WireEnum {
  static readonly video = new FileTypeFilter('video', 0, fileKindExtensions.video);
  static readonly audio = new FileTypeFilter('audio', 1, fileKindExtensions.audio);
  static readonly image = new FileTypeFilter('image', 2, fileKindExtensions.image);
  /**
   * Must come after the three constants: static fields initialise top to bottom, so earlier they
   * would be undefined.
   */
  static readonly values: readonly FileTypeFilter[] = Object.freeze([
    FileTypeFilter.video,
    FileTypeFilter.audio,
    FileTypeFilter.image,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly extensions: ReadonlySet<string>,
  ) {
    super('FileTypeFilter', name, index);
    // Has to be the last step, as `extensions` could not be set on a frozen object.
    Object.freeze(this);
  }

  matches(fileName: string): boolean {
    return this.extensions.has(extensionOf(fileName));
  }
}
