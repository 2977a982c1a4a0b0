import crypto from 'node:crypto';
import { EngineError, engineErrorCodes } from '../rest-router';

const idPattern = /^[A-Za-z0-9_-]{1,64}$/;

const idBytes = 12;
/** Random bytes drawn for many ids at once; each id takes its own bytes, never used again. */
let drawn = Buffer.alloc(0);
let drawnAt = 0;

/** A new id of letters, digits, "-" and "_" only, so it can stand in a path unencoded. */
export function newTaskId(): string {
  if (drawnAt + idBytes > drawn.length) {
    drawn = crypto.randomBytes(idBytes * 256);
    drawnAt = 0;
  }
  const id = drawn.toString('base64url', drawnAt, drawnAt + idBytes);
  drawnAt += idBytes;
  return id;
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
