import type { QueryParameters } from '../../../api/query-encoding';
import { encodeQueryParameters } from '../../../api/query-encoding';
import { LibmivroxBoot } from '../../libmivrox-boot';
import type { JsonWritable, MivroxTransport, RequestData } from './mivrox-transport';

/** A request's path split for the engine: the path before the first "?" and the query finally sent. */
export interface RequestParts {
  path: string;
  query: string;
}

/** Splits off the path's own query and appends the encoded parameters to it. */
export function requestParts(path: string, queryParameters: QueryParameters | undefined): RequestParts {
  const mark = path.indexOf('?');
  const pathPart = mark < 0 ? path : path.slice(0, mark);
  const ownQuery = mark < 0 ? '' : path.slice(mark + 1);
  const encoded = encodeQueryParameters(queryParameters);
  if (encoded === '') return { path: pathPart, query: ownQuery };
  if (ownQuery === '') return { path: pathPart, query: encoded };
  return { path: pathPart, query: `${ownQuery}&${encoded}` };
}

function isWritable(value: unknown): value is JsonWritable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<JsonWritable>).toJson === 'function';
}

/** The JSON text of a body; records anywhere inside are written by their own writers. */
export function requestBody(data: RequestData | undefined): string {
  if (data === undefined || data === null) return '';
  return JSON.stringify(data, (_key, value: unknown) => (isWritable(value) ? value.toJson() : value));
}

/** The transport over the engine channel: one "invoke" per request. */
export class NativeMivroxTransport implements MivroxTransport {
  async request(
    path: string,
    data: RequestData | undefined,
    method: string,
    queryParameters: QueryParameters | undefined,
  ): Promise<unknown> {
    const parts = requestParts(path, queryParameters);
    const body = requestBody(data);
    const answer = await LibmivroxBoot.instance.invoke(method.toUpperCase(), parts.path, body, parts.query);
    return JSON.parse(answer) as unknown;
  }
}
