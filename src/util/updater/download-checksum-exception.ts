/** No expected SHA-256 for the update file, a malformed one, or a downloaded file that does not match it. */
export class DownloadChecksumException extends Error {
  static readonly text = 'Update package checksum verification failed';

  constructor() {
    super(DownloadChecksumException.text);
    this.name = 'DownloadChecksumException';
  }

  override toString(): string {
    return DownloadChecksumException.text;
  }
}
