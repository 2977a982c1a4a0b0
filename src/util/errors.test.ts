/*
 * Checks the two texts made from one failure side by side: the bare message shown to a user and
 * the fuller form used in logs. One table feeds both functions, so a row shows exactly what the
 * wrapper adds.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../core/common/channel-frames';
import { CapabilityException } from '../core/capabilities/capability-exception';
import { PlainError, StateError, errorMessage, errorText } from './errors';

describe('errorMessage', () => {
  // Columns are the label, the thrown value, the expected message and the expected text form. The
  // last row is no Error, so both functions simply convert it to a string.
  it.each([
    [
      'a channel failure',
      new PlatformException('failed', 'engine store is locked'),
      'engine store is locked',
      'PlatformException(failed, engine store is locked)',
    ],
    ['an engine error', new PlainError('task not found'), 'task not found', 'Exception: task not found'],
    ['a state error', new StateError('port taken'), 'port taken', 'Bad state: port taken'],
    [
      'a capability failure',
      new CapabilityException('Capability not found: x'),
      'Capability not found: x',
      'Capability not found: x',
    ],
    ['a thrown text', 'plain words', 'plain words', 'plain words'],
  ])('shows %s as its message alone', (_name, error, message, text) => {
    expect(errorMessage(error)).toBe(message);
    expect(errorText(error)).toBe(text);
  });
});
