/** Names one file row of the resolve tree: a link's source key and an index into its file list. */
export class ResolveFileKey {
  /** The placeholder row of a link without a result; never selectable. */
  static readonly placeholderIndex = -1;

  /** The key as text, unique per pair; also the id of the file's tree item. */
  readonly id: string;

  constructor(
    readonly sourceKey: string,
    readonly fileIndex: number,
  ) {
    this.id = `${sourceKey}:${fileIndex}`;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ResolveFileKey && other.sourceKey === this.sourceKey && other.fileIndex === this.fileIndex;
  }

  toString(): string {
    return `(${this.sourceKey}, ${this.fileIndex})`;
  }
}
