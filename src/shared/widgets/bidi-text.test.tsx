import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BidiText } from './bidi-text';

describe('BidiText', () => {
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
