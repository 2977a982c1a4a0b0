import { MalformedAnswerError } from './response-head';

type State = 'size' | 'extension' | 'sizeEnd' | 'data' | 'dataEnd' | 'dataLineEnd' | 'trailer' | 'trailerEnd' | 'done';

const cr = 0x0d;
const lf = 0x0a;
const maxSizeDigits = 13;

function hexValue(byte: number): number {
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  if (byte >= 0x61 && byte <= 0x66) return byte - 0x57;
  if (byte >= 0x41 && byte <= 0x46) return byte - 0x37;
  return -1;
}

/**
 * Takes the chunked framing off a body as its bytes arrive, in place: the data of each chunk is
 * told as ranges of the bytes read, so nothing is copied. Extensions and trailers are read past.
 */
export class ChunkedDecoder {
  private state: State = 'size';
  private left = 0;
  private digits = 0;
  private trailerLength = 0;

  /**
   * Reads `bytes[start, end)`; `data(from, to)` is told each range of chunk data in it. Answers
   * where the body ended in these bytes, or -1 when it goes on.
   */
  feed(bytes: Buffer, start: number, end: number, data: (from: number, to: number) => void): number {
    let at = start;
    while (at < end) {
      if (this.state === 'data') {
        const to = Math.min(end, at + this.left);
        data(at, to);
        this.left -= to - at;
        at = to;
        if (this.left === 0) this.state = 'dataEnd';
        continue;
      }
      const byte = bytes[at++]!;
      switch (this.state) {
        case 'size': {
          const digit = hexValue(byte);
          if (digit >= 0) {
            if (++this.digits > maxSizeDigits) throw new MalformedAnswerError('a chunk is too large');
            this.left = this.left * 16 + digit;
          } else if (this.digits === 0) throw new MalformedAnswerError('a chunk has no size');
          else if (byte === cr) this.state = 'sizeEnd';
          else if (byte === lf) this.sizeRead();
          else if (byte === 0x3b || byte === 0x20 || byte === 0x09) this.state = 'extension';
          else throw new MalformedAnswerError('a chunk size is not hexadecimal');
          break;
        }
        case 'extension':
          if (byte === cr) this.state = 'sizeEnd';
          else if (byte === lf) this.sizeRead();
          break;
        case 'sizeEnd':
          if (byte !== lf) throw new MalformedAnswerError('a chunk size line does not end');
          this.sizeRead();
          break;
        case 'dataEnd':
          if (byte === cr) this.state = 'dataLineEnd';
          else if (byte === lf) this.state = 'size';
          else throw new MalformedAnswerError('a chunk is longer than its size');
          break;
        case 'dataLineEnd':
          if (byte !== lf) throw new MalformedAnswerError('a chunk is longer than its size');
          this.state = 'size';
          break;
        case 'trailer':
          if (byte === cr) this.state = 'trailerEnd';
          else if (byte === lf) {
            if (this.endOfTrailerLine()) return at;
          } else if (++this.trailerLength > 16 * 1024) throw new MalformedAnswerError('its trailers are too long');
          break;
        case 'trailerEnd':
          if (byte !== lf) throw new MalformedAnswerError('a trailer line does not end');
          if (this.endOfTrailerLine()) return at;
          break;
        case 'done':
          return at - 1;
      }
    }
    return this.state === 'done' ? at : -1;
  }

  private sizeRead(): void {
    this.digits = 0;
    if (this.left === 0) {
      this.state = 'trailer';
      this.trailerLength = 0;
      return;
    }
    this.state = 'data';
  }

  /** A line of the trailer ended: an empty one ends the body. */
  private endOfTrailerLine(): boolean {
    if (this.trailerLength === 0) {
      this.state = 'done';
      return true;
    }
    this.trailerLength = 0;
    this.state = 'trailer';
    return false;
  }
}
