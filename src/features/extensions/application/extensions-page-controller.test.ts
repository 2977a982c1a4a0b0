/*
 * Drives the page controller against a scene of fake engine and fake site, with the real
 * extensions controller between them. Each test calls `open`, which fills the shared `scene` and
 * `page` and returns what the page reports to: toast lists, navigator spy and pending link
 * request. Tests then wait for the first load, act through the page, and check the page's state,
 * the toasts or the calls that reached the engine and the site.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extensionsScene } from '../../../../test/extensions-scene';
import type { ExtensionsScene } from '../../../../test/extensions-scene';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { StoreCatalogue } from '../../../../test/store-catalogue';
import { InstallExtension, SettingType } from '../../../api/model/extension';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import type { RootNavigator } from '../../../shared/navigation/app-navigator';
import type { PageScope } from '../../../shared/pages/use-page-controller';
import type { DialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import { PlainError } from '../../../util/errors';
import { ExtensionListFilter } from './extension-list-item';
import { ExtensionsPageController } from './extensions-page-controller';
import type { ExtensionsPageEnvironment } from './extensions-page-controller';
import { pendingExtensionInstallProvider } from './pending-extension-install';

let scene: ExtensionsScene;
let page: ExtensionsPageController;

// The page goes first, since its dispose removes listeners from objects that the scene's container
// supplied. Both variables are filled only by `open`, so a test that skips it would dispose the
// previous test's objects again.
afterEach(() => {
  page.dispose();
  scene.dispose();
});

/**
 * Starts as true, so a saved false can only come from an edit.
 */
const flag = { name: 'flag', title: 'Flag', description: '', required: false, type: SettingType.boolean, value: true };

function open(
  options: Parameters<typeof extensionsScene>[0] & { compact?: boolean } = {},
  env: Partial<ExtensionsPageEnvironment> = {},
) {
  scene = extensionsScene(options);
  const errors: string[] = [];
  const infos: string[] = [];
  const navigator = { pathname: '/extensions', push: vi.fn(), go: vi.fn(), canPop: () => true, pop: vi.fn() };
  const scope = {
    container: scene.container,
    l10n: new AppLocalizationsEn(),
    launcher: {} as DialogLauncher,
    toasts: { info: (text: string) => infos.push(text), success: vi.fn(), error: (text: string) => errors.push(text) },
    navigator: navigator as RootNavigator,
    isMounted: true,
    props: undefined,
  } satisfies PageScope;
  // `env` is spread last, so a test replaces just the answers it cares about; the defaults confirm
  // a removal and decline an update.
  page = new ExtensionsPageController(scope, {
    isCompact: () => options.compact ?? false,
    confirmRemove: async () => true,
    offerUpdate: async () => false,
    openDeveloperGuide: async () => true,
    ...env,
  });
  // Subscribes the page to link requests and to the extensions state; before this, a request set
  // on `pending` would not reach the form.
  page.start();
  return { scope, errors, infos, navigator, pending: scene.container.read(pendingExtensionInstallProvider) };
}

/**
 * The first load stays loading until the installed list and store page 1 have both settled, so
 * either can be read afterwards. The update check that follows is not awaited and may still be
 * running.
 */
const settled = () => vi.waitFor(() => expect(scene.controller.state.isLoading).toBe(false));
const installs = () =>
  scene.engine.callsOf('installExtension').map((call) => (call.args[0] as InstallExtension).toJson());

describe('the extensions page', () => {
  it('fills the install form from a link, without developer mode, and installs only when asked', async () => {
    const { pending } = open();
    await settled();
    pending.set(new InstallExtension('https://code.example/someone/tool', true));
    expect(pending.state).toBeNull();
    expect(page.installForm.state.open).toBe(true);
    expect(page.installForm.link.text).toBe('https://code.example/someone/tool');
    expect(installs()).toEqual([]);

    await page.installForm.submit();
    // The link asked for developer mode, but the form's install callback passes false whatever the
    // request said.
    expect(installs()).toEqual([{ devMode: false, url: 'https://code.example/someone/tool' }]);
    expect(page.installForm.state.open).toBe(false);
  });

  it('keeps a link request while the page shows its load failure, and takes it once the lists load', async () => {
    const { pending } = open({ prepare: (engine) => engine.fail('getExtensions') });
    await vi.waitFor(() => expect(scene.controller.state.hasError).toBe(true));
    // While the state has an error the page returns before touching the request, so it stays
    // pending instead of being lost.
    pending.set(new InstallExtension('https://code.example/tool', false));
    expect(pending.state).not.toBeNull();
    expect(page.installForm.state.open).toBe(false);

    scene.engine.succeed('getExtensions');
    // The retry publishes states without the error, and the page tries the pending request again
    // on each one it hears.
    page.retry();
    await vi.waitFor(() => expect(page.installForm.state.open).toBe(true));
    expect(pending.state).toBeNull();
  });

  it('asks for one next page at a time, and none while the installed list shows', async () => {
    // With 20 entries a page, 45 make three pages: 20, 20 and 5.
    open({ catalogue: StoreCatalogue.numbered(45) });
    await settled();
    scene.site.hold();
    page.loadNextPageIfNeeded();
    page.loadNextPageIfNeeded();
    // One query for page 1 and one for page 2; the second ask is stopped while the first is under
    // way.
    expect(scene.site.queriesTo('/api/extensions')).toHaveLength(2);
    scene.site.answer(0);
    await vi.waitFor(() => expect(scene.controller.current.storeExtensions).toHaveLength(40));

    // Page 3 still has 5 entries to give, so it is the filter that stops the next request.
    page.changeFilter(ExtensionListFilter.installed);
    page.loadNextPageIfNeeded();
    expect(scene.site.queriesTo('/api/extensions')).toHaveLength(2);
  });

  // The id holds a slash and a space, which must be encoded to stay within one path segment.
  it.each([
    [true, '/extensions/a%2Fb%20c'],
    [false, undefined],
  ])('opens details on a compact window (%s) as the page %s, else in the drawer', async (compact, location) => {
    const { navigator } = open({ compact, installed: [installedExtension('a/b c', { settings: [flag] })] });
    await settled();
    const item = scene.controller.current.findItem('a/b c')!;
    // Opened first so that the wide case also shows the drawer replacing the settings panel.
    page.openExtensionSettings(item.installed!);
    page.openExtensionDetails(item);
    if (location === undefined) {
      expect(navigator.push).not.toHaveBeenCalled();
      expect(page.state).toMatchObject({ selectedItem: item, settings: undefined });
    } else {
      expect(navigator.push).toHaveBeenCalledWith(location, item);
      expect(page.state.selectedItem).toBeUndefined();
    }
  });

  it('closes the settings panel once saved, and keeps it with the edits and the reason when the save fails', async () => {
    const tool = installedExtension('tool', { settings: [flag] });
    open({ installed: [tool] });
    await settled();
    page.openExtensionSettings(tool);
    const form = page.state.settings!;
    form.setSwitch('flag', false);
    scene.engine.fail('updateExtensionSettings', new PlainError('the engine refused'));
    await page.saveExtensionSettings();
    // Compared by identity: a rebuilt form would have lost the edits.
    expect(page.state.settings).toBe(form);
    expect(form.state.failure).toEqual(new PlainError('the engine refused'));
    expect(form.controllers.get('flag')!.text).toBe('false');

    scene.engine.succeed('updateExtensionSettings');
    await page.saveExtensionSettings();
    expect(page.state.settings).toBeUndefined();
    expect(scene.engine.installed[0]!.settings![0]!.value).toBe(false);
  });

  it('shows a failed action as an error toast only while the page is on screen', async () => {
    const tool = installedExtension('tool');
    const { scope, errors } = open({ installed: [tool] });
    await settled();
    scene.engine.fail('switchExtension', new PlainError('cannot switch'));
    await page.runAction(() => scene.controller.toggleExtension(tool, false));
    expect(errors).toEqual(['cannot switch']);
    // The page holds this same scope object and reads the flag when an action fails, so the change
    // counts from the next failure.
    (scope as { isMounted: boolean }).isMounted = false;
    await page.runAction(() => scene.controller.toggleExtension(tool, true));
    expect(errors).toEqual(['cannot switch']);
  });

  it.each([
    [false, []],
    [true, ['tool']],
  ])('removes an extension only when the user confirms (%s)', async (confirmed, removed) => {
    const tool = installedExtension('tool');
    open({ installed: [tool] }, { confirmRemove: async () => confirmed });
    await settled();
    await page.removeExtension(tool);
    expect(scene.engine.callsOf('deleteExtension').map((call) => call.args[0])).toEqual(removed);
  });

  it('says so when the developer guide cannot be opened, and after a successful update', async () => {
    const tool = installedExtension('tool');
    const { errors, infos } = open(
      { installed: [tool] },
      {
        openDeveloperGuide: () => Promise.reject(new PlainError("The maker's site is not configured")),
        offerUpdate: async (extension, upgrade) => {
          await upgrade(extension);
          return true;
        },
      },
    );
    await settled();
    await page.openDeveloperGuide();
    // The rejection becomes false, so the toast shows the page's own text rather than the error's
    // message.
    expect(errors).toEqual(['Unable to open the extension developer guide']);
    await page.updateExtension(tool);
    expect(scene.engine.callsOf('updateExtension').map((call) => call.args[0])).toEqual(['tool']);
    expect(infos).toEqual(['Updated successfully']);
  });
});
