/*
 * Holds the stand-alone icon and the mark drawn in the page to the same shapes, and the icon's
 * style to the palette's colours. A second test installs the icon and reads it back from the
 * link's data URL.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPalette } from '../theme/app-palette';
import { installAppIcon, mivroxAppIconSvg } from './mivrox-app-icon';
import { MivroxAppMark } from './mivrox-app-mark';

/**
 * Circles are told by centre x and radius, paths by their `d`, in document order; at size 64 the
 * disc gives about `circle:32 30.72`. The circle inside the clip path is compared too.
 */
const shapesOf = (svg: Element) =>
  [...svg.querySelectorAll('circle, path')].map((shape) =>
    [shape.localName, shape.getAttribute('d') ?? `${shape.getAttribute('cx')} ${shape.getAttribute('r')}`].join(':'),
  );

// `installAppIcon` appends a new link on each call, so one left behind would break a later count
// of links.
afterEach(() => {
  document.head.querySelectorAll('link[rel="icon"]').forEach((link) => link.remove());
});

describe('the application icon', () => {
  it('draws the shapes of the mark, in its colours of both themes', () => {
    const icon = new DOMParser().parseFromString(mivroxAppIconSvg(), 'image/svg+xml').documentElement;
    const { container } = render(<MivroxAppMark size={64} />);
    expect(shapesOf(icon)).toEqual(shapesOf(container.querySelector('svg')!));
    const style = icon.querySelector('style')!.textContent!;
    // What stands before the media query is the light style and what follows is the dark one, so a
    // colour in the wrong half fails.
    const [light, dark] = style.split('@media (prefers-color-scheme: dark)');
    for (const [css, palette] of [
      [light!, AppPalette.light],
      [dark!, AppPalette.dark],
    ] as const) {
      expect(css).toContain(`.disc{fill:${palette.inverseSurface.toCss()}}`);
      expect(css).toContain(`.arrow{fill:${palette.onInverseSurface.toCss()}}`);
    }
  });

  it('is the page icon, carried in the page itself', () => {
    installAppIcon(document);
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]');
    expect(links).toHaveLength(1);
    expect(links[0]!.type).toBe('image/svg+xml');
    expect(decodeURIComponent(links[0]!.href.replace(/^data:image\/svg\+xml,/, ''))).toBe(mivroxAppIconSvg());
  });
});
