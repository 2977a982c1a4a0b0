import { UnsupportedEncodingError, contentCodings, decodedBody } from '../download/content-decoding';
import type { HttpAnswer, HttpSource } from '../download/http-request';
import { HttpStatusError, abandonBody, headerText, sendRequest } from '../download/http-request';
import { isFileFailure } from '../download/file-calls';
import type { SegmentWriter } from '../download/segment-writer';
import type { Segment } from '../download/segments';
import type { SegmentSource, SegmentedTransferOptions } from '../download/segmented-transfer';
import { RangeIgnoredError, SegmentedTransfer } from '../download/segmented-transfer';

export interface TransferOptions extends SegmentedTransferOptions {
  source: HttpSource;
  /**
   * The validator of the file the kept bytes came from (a strong ETag or a Last-Modified date),
   * sent as If-Range with every range.
   */
  validator?: string | undefined;
  /** An answer already open from the first byte (the probe's request): the first segment reads its body. */
  firstAnswer?: { answer: HttpAnswer; range: string } | undefined;
}

/** The server's file is no longer the one the kept bytes came from: the download must start over. */
export class SourceChangedError extends Error {
  constructor() {
    super('The file changed on the server since the download began');
    this.name = 'SourceChangedError';
  }
}

/** Where the answer's body ends in the file: the end of its range, or its length from the first byte. */
function answerEnd(answer: HttpAnswer): number | undefined {
  if (answer.statusCode === 206) {
    const match = /^bytes\s+\d+-(\d+)\//i.exec(headerText(answer.headers, 'content-range') ?? '');
    return match === null ? undefined : Number(match[1]) + 1;
  }
  const length = headerText(answer.headers, 'content-length');
  return length !== undefined && /^\d+$/.test(length) ? Number(length) : undefined;
}

/** Reads a segment with a ranged GET (If-Range with the kept validator), checking that the server kept to the range. */
class HttpSegments implements SegmentSource {
  readonly texts = {
    closedEarly: 'The connection closed before the data was complete',
    closedAll: 'The server closed every connection before the file was complete',
  };
  private firstAnswer: { answer: HttpAnswer; range: string } | undefined;

  constructor(private readonly options: TransferOptions) {
    this.firstAnswer = options.firstAnswer;
  }

  isTransient(error: unknown): boolean {
    if (error instanceof HttpStatusError) return error.transient;
    if (error instanceof SourceChangedError || error instanceof UnsupportedEncodingError) return false;
    return !isFileFailure(error);
  }

  close(): void {
    if (this.firstAnswer !== undefined) abandonBody(this.firstAnswer.answer.body);
    this.firstAnswer = undefined;
  }

  /** The open first answer, for the segment that begins at the first byte; any other drops it. */
  private takeFirstAnswer(segment: Segment): { answer: HttpAnswer; range: string } | undefined {
    const kept = this.firstAnswer;
    this.firstAnswer = undefined;
    if (kept === undefined || segment.offset === 0) return kept;
    abandonBody(kept.answer.body);
    return undefined;
  }

  private rangeHeader(segment: Segment): string | undefined {
    const layout = this.options.layout;
    if (!layout.acceptsRanges) return undefined;
    const openEnded = segment.end < 0 || segment.end === layout.size - 1;
    return `bytes=${segment.offset}-${openEnded ? '' : segment.end}`;
  }

  async fetch(segment: Segment, writer: SegmentWriter, signal: AbortSignal): Promise<void> {
    const kept = this.takeFirstAnswer(segment);
    const range = kept !== undefined ? kept.range : this.rangeHeader(segment);
    const ifRange = kept === undefined && range !== undefined ? this.options.validator : undefined;
    const answer =
      kept?.answer ??
      (await sendRequest(this.options.source, {
        ...(range !== undefined ? { range } : {}),
        ...(ifRange !== undefined ? { ifRange } : {}),
        signal,
      }));
    if (kept !== undefined) signal.addEventListener('abort', () => abandonBody(answer.body), { once: true });
    if (answer.statusCode === 206) {
      const match = /^bytes\s+(\d+)-/i.exec(headerText(answer.headers, 'content-range') ?? '');
      if (match === null || Number(match[1]) !== segment.offset) {
        abandonBody(answer.body);
        throw new RangeIgnoredError();
      }
    } else if (answer.statusCode >= 200 && answer.statusCode < 300) {
      const validators = [headerText(answer.headers, 'etag'), headerText(answer.headers, 'last-modified')];
      if (ifRange !== undefined && !validators.includes(ifRange)) {
        // The whole file instead of the range asked for "if it is still the same": it is not.
        abandonBody(answer.body);
        throw new SourceChangedError();
      }
      if (segment.offset !== 0) {
        abandonBody(answer.body);
        throw new RangeIgnoredError();
      }
    } else {
      abandonBody(answer.body);
      throw new HttpStatusError(answer.statusCode);
    }
    const codings = contentCodings(answer.headers);
    if (codings.length === 0) {
      const bodyEnd = answerEnd(answer);
      await writer.consume(answer.body, bodyEnd !== undefined ? { bodyEnd } : {});
      return;
    }
    if (range !== undefined) {
      // Encoded parts cannot be joined: the ranges count encoded bytes.
      abandonBody(answer.body);
      throw new RangeIgnoredError('The server encodes the parts of the file');
    }
    let body;
    try {
      body = decodedBody(answer.body, codings);
    } catch (error) {
      abandonBody(answer.body);
      throw error;
    }
    // The decoded file is as long as it turns out to be, whatever the encoded answer announced.
    this.options.layout.size = -1;
    segment.end = -1;
    // The decoder hands on its own pieces, which say nothing of what the socket holds: no pacing.
    await writer.consume(body, { paced: false });
  }
}

/** An HTTP download into one partial file over one or several ranged connections. */
export class HttpTransfer extends SegmentedTransfer {
  constructor(options: TransferOptions) {
    super(options, new HttpSegments(options));
  }
}
