import type { QueryParameters } from '../../../api/query-encoding';
import type { JsonValue } from '../../../util/json/json-value';

/** A record that writes its own JSON form. */
export interface JsonWritable {
  toJson(): JsonValue;
}

/** A request body: a record, a JSON value, or a list or object holding records. */
export type RequestData =
  JsonWritable | JsonValue | readonly JsonWritable[] | Readonly<Record<string, JsonWritable | JsonValue>>;

/** Carries one REST-style request to the engine and gives the decoded JSON of its answer. */
export interface MivroxTransport {
  request(
    path: string,
    data: RequestData | undefined,
    method: string,
    queryParameters: QueryParameters | undefined,
  ): Promise<unknown>;
}
