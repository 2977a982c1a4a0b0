import { AppPalette } from '../theme/app-palette';
import { mivroxAppMarkShapes } from './mivrox-app-mark';

const iconSize = 64;

/**
 * The application mark as a stand-alone SVG image: the colours the mark takes in the light theme,
 * and those of the dark theme where the system prefers dark.
 */
export function mivroxAppIconSvg(): string {
  const { disc, ridge, ridgeWidth, arrow } = mivroxAppMarkShapes(iconSize);
  const [light, dark] = [AppPalette.light, AppPalette.dark];
  const circle = `cx="${disc.cx}" cy="${disc.cy}" r="${disc.r}"`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${iconSize}" height="${iconSize}" viewBox="0 0 ${iconSize} ${iconSize}">`,
    '<style>',
    `.disc{fill:${light.inverseSurface.toCss()}}`,
    `.ridge{fill:none;stroke:${light.onInverseSurface.toCss()};stroke-linecap:round;stroke-linejoin:round}`,
    `.arrow{fill:${light.onInverseSurface.toCss()}}`,
    '@media (prefers-color-scheme: dark){',
    `.disc{fill:${dark.inverseSurface.toCss()}}`,
    `.ridge{stroke:${dark.onInverseSurface.toCss()}}`,
    `.arrow{fill:${dark.onInverseSurface.toCss()}}`,
    '}',
    '</style>',
    `<defs><clipPath id="disc"><circle ${circle}/></clipPath></defs>`,
    `<circle class="disc" ${circle}/>`,
    '<g clip-path="url(#disc)">',
    `<path class="ridge" d="${ridge}" stroke-width="${ridgeWidth}"/>`,
    `<path class="arrow" d="${arrow}"/>`,
    '</g>',
    '</svg>',
  ].join('');
}

/** Makes the mark the page's icon, so that the browser asks the host for none. */
export function installAppIcon(document: Document): void {
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = `data:image/svg+xml,${encodeURIComponent(mivroxAppIconSvg())}`;
  document.head.append(link);
}
