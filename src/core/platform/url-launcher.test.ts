/*
 * Gives `openUrl` a mock opener to check which addresses reach it, in what form, and which are
 * refused without a call.
 */
import { describe, expect, it, vi } from 'vitest';
import { openUrl } from './url-launcher';

describe('openUrl', () => {
  // The opener gets the parsed address: trimmed, with the space as %20 and a slash after a bare
  // host.
  it.each([
    ['https://example.org/a b', 'https://example.org/a%20b'],
    [' http://example.org ', 'http://example.org/'],
    ['mailto:someone@example.org', 'mailto:someone@example.org'],
  ])('opens %j in a new tab without opener or referrer', (url, opened) => {
    const open = vi.fn();
    expect(openUrl(url, open)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  // Parsing lower-cases the scheme, so mixed case gains nothing; the last two entries do not parse
  // at all.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'vbscript:msgbox',
    'not a url',
    '',
  ])('refuses %j', (url) => {
    const open = vi.fn();
    expect(openUrl(url, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
