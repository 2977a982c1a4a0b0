import { EngineError, engineErrorCodes, jsonBody } from '../rest-router';
import type { RestRequest } from '../rest-router';
import { checkTaskId } from '../tasks/task-ids';

/** The "id" parameters of a batch: undefined when none is given (every task), else the list ("id=" alone is an empty list). */
export function idList(request: RestRequest): string[] | undefined {
  if (!request.query.has('id')) return undefined;
  return request.query
    .getAll('id')
    .filter((id) => id !== '')
    .map(checkTaskId);
}

export function forceFlag(request: RestRequest): boolean {
  const value = request.query.get('force');
  if (value === null || value === 'false') return false;
  if (value === 'true') return true;
  throw new EngineError(engineErrorCodes.badRequest, `"force" must be true or false, not "${value.slice(0, 40)}"`);
}

export function taskIdParam(request: RestRequest): string {
  return checkTaskId(request.params.id ?? '');
}

/** The body read with a record's reader; an empty body reads as an empty object when allowed. */
export function bodyRecord<T>(request: RestRequest, fromJson: (json: unknown) => T, emptyAllowed = false): T {
  if (emptyAllowed && request.body.trim() === '') return fromJson({});
  return fromJson(jsonBody(request));
}
