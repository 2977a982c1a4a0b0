import crypto from 'node:crypto';
import { EngineError, engineErrorCodes } from '../rest-router';

const idPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** A new id of letters, digits, "-" and "_" only, so it can stand in a path unencoded. */
export function newTaskId(): string {
  return crypto.randomBytes(12).toString('base64url');
}

/** Refuses an id that the engine cannot have made. */
export function checkTaskId(id: string): string {
  if (!idPattern.test(id))
    throw new EngineError(
      engineErrorCodes.badRequest,
      `"${id.slice(0, 80)}" is not a task id: ids are made of letters, digits, "-" and "_"`,
    );
  return id;
}
