/*
 * Checks what the README section lets through from Markdown written by strangers, and where it
 * takes its text and images from. Each test builds a scene with fake extension files, renders the
 * section for an item made to fit the case, and reads the resulting DOM. The cases cover script
 * and handlers, relative addresses, images on disk, and the fallbacks when no README can be used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extensionsScene, storeEntry } from '../../../../test/extensions-scene';
import type { ExtensionsScene } from '../../../../test/extensions-scene';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { ExtensionListItem } from '../application/extension-list-item';
import { ExtensionReadme } from './extension-readme';

let scene: ExtensionsScene;

// Each test stores its own scene in the shared variable before anything else, and this disposes of
// it. Restoring the mocks also puts the real window.open back.
afterEach(() => {
  scene.dispose();
  vi.restoreAllMocks();
});

/**
 * Blank lines between the parts make each a Markdown block of its own. Every way of running code
 * writes window.readmeRan, apart from the void link, so one check at the end can tell whether any
 * of them ran.
 */
const hostile = [
  '# Tool',
  '<script>window.readmeRan = "script"</script>',
  '<img src="x.png" onerror="window.readmeRan = \'img\'">',
  '[run me](javascript:window.readmeRan=1) and <a href="javascript:void 0" onclick="window.readmeRan=2">me</a>',
  '![shot](docs/shot.png)',
  '[the guide](docs/guide.md)',
].join('\n\n');

/**
 * The stray slashes in the directory are deliberate: "/pack//tool/" has to come out as "pack/tool"
 * in the addresses expected below.
 */
function storeItem(readme: string) {
  return new ExtensionListItem(
    undefined,
    storeEntry('tool', { readme, repoFullName: 'makers/tool', commitSha: 'c0ffee', directory: '/pack//tool/' }),
  );
}

/**
 * The Markdown renderer is loaded lazily, so the section can appear before its text does. Waiting
 * for the text keeps the later checks from passing on an empty section.
 */
async function shownReadme(item: ExtensionListItem) {
  scene.render(<ExtensionReadme item={item} compact={false} />);
  await screen.findByTestId('extension-details-readme-text', undefined, { timeout: 5000 });
  return screen.getByTestId('extension-details-readme');
}

describe('the README of an extension', () => {
  it('renders no script, no handler and no script link; relative addresses lead to the repository', async () => {
    scene = extensionsScene();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const section = await shownReadme(storeItem(hostile));

    expect(section.querySelector('script')).toBeNull();
    expect(section.querySelectorAll('[onerror], [onclick]')).toHaveLength(0);
    // One anchor is left: the script link is drawn as a span, and the raw HTML link is not
    // rendered as an anchor.
    const addresses = [...section.querySelectorAll('a')].map((link) => link.getAttribute('href'));
    expect(addresses).toEqual(['https://github.com/makers/tool/blob/c0ffee/pack/tool/docs/guide.md']);
    const images = [...section.querySelectorAll('img')];
    expect(images.map((image) => [image.getAttribute('src'), image.getAttribute('referrerpolicy')])).toEqual([
      ['https://raw.githubusercontent.com/makers/tool/c0ffee/pack/tool/docs/shot.png', 'no-referrer'],
    ]);

    act(() => fireEvent.click(screen.getByText('run me')));
    expect(open).not.toHaveBeenCalled();
    expect((window as { readmeRan?: unknown }).readmeRan).toBeUndefined();
    act(() => fireEvent.click(screen.getByText('the guide')));
    expect(open).toHaveBeenCalledWith(
      'https://github.com/makers/tool/blob/c0ffee/pack/tool/docs/guide.md',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('shows a local README with its images read from the folder, and none from outside it', async () => {
    scene = extensionsScene();
    // Image paths start from the README's folder, so three steps up from /data/extensions/tool
    // reach /etc/shot.png, outside the extension. The "#dark" fragment must be dropped for the
    // logo to match the file registered below.
    scene.files.readmes.set('tool', {
      content: '![logo](img/logo.png#dark)\n\n![escape](../../../etc/shot.png)\n\n![web](https://img.example/a.png)',
      path: '/data/extensions/tool/README.md',
    });
    scene.files.images.set('/data/extensions/tool/img/logo.png', { contentType: 'image/png', base64: 'iVBORw0=' });
    const item = new ExtensionListItem(installedExtension('tool'), storeEntry('tool', { readme: '# From the store' }));
    const section = await shownReadme(item);

    // The logo is read asynchronously and becomes a data address, so the count reaches two only
    // after that read.
    await waitFor(() => expect(section.querySelectorAll('img')).toHaveLength(2));
    expect([...section.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'data:image/png;base64,iVBORw0=',
      'https://img.example/a.png',
    ]);
    // A single read shows that the escaping path was never passed to the file reader, not merely
    // left undrawn.
    expect(scene.files.imageReads).toEqual(['tool:/data/extensions/tool/img/logo.png']);
    expect(section.textContent).not.toContain('From the store');
  });

  it.each([
    ['an installed extension without a README file', true, '# Store text', 'Store text'],
    ['a store entry with a blank readme', false, '  \n ', undefined],
  ])('falls back for %s', async (_case, installed, readme, shown) => {
    scene = extensionsScene();
    const item = new ExtensionListItem(
      installed ? installedExtension('tool') : undefined,
      storeEntry('tool', { readme }),
    );
    scene.render(<ExtensionReadme item={item} compact />);
    if (shown === undefined) {
      // Lets the pending read settle first; before that the section is absent for any README, and
      // the check would prove nothing.
      await act(async () => undefined);
      expect(screen.queryByTestId('extension-details-readme')).toBeNull();
    } else {
      await screen.findByTestId('extension-details-readme-text', undefined, { timeout: 5000 });
      expect(screen.getByTestId('extension-details-readme').textContent).toContain(shown);
    }
  });
});
