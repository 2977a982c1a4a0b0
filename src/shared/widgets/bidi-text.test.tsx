/*
 * Checks which direction the two views give a text and how a count is cut out of its sentence.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BidiCountText, BidiText } from './bidi-text';

describe('BidiText', () => {
  // One letter is enough for auto, as in "GB"; digits, slashes, colons and the percent sign stay
  // left to right.
  it.each([
    ['1.96 GB / 4.66 GB', 'auto'],
    ['6 / 48', 'ltr'],
    ['2024-05-01 10:00:00', 'ltr'],
    ['42%', 'ltr'],
    ['قيد التنزيل', 'auto'],
  ])('isolates %j with the direction %s', (text, dir) => {
    const { container } = render(<BidiText text={text} />);
    const bdi = container.querySelector('bdi')!;
    expect([bdi.textContent, bdi.getAttribute('dir')]).toEqual([text, dir]);
  });
});

describe('BidiCountText', () => {
  it.each([
    ['6 / 48', '', '6 / 48', ''],
    ['6 / 48 selected', '', '6 / 48', ' selected'],
    ['۶ / ۴۸ انتخاب\u200cشده', '', '۶ / ۴۸', ' انتخاب\u200cشده'],
    ['Wybrane 6 / 48', 'Wybrane ', '6 / 48', ''],
  ])('keeps the count of %j left to right between the words', (text, before, count, after) => {
    const { container } = render(<BidiCountText text={text} />);
    const outer = container.firstElementChild!;
    // Searches below the outer element, so it finds the nested count and not the outer bdi, which
    // has the same tag.
    const inner = outer.querySelector('bdi')!;
    expect([outer.getAttribute('dir'), inner.getAttribute('dir'), inner.textContent]).toEqual(['auto', 'ltr', count]);
    expect(outer.textContent).toBe(before + count + after);
  });
});
