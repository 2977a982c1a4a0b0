export const rarRefusal = "RAR archives cannot be extracted: this system's 7-Zip has no RAR support";

/** An archive that cannot be extracted, with a message a person can act on. */
export class ArchiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArchiveError';
  }
}
