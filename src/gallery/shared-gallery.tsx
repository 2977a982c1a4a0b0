/*
 * Renders one shared view by itself, inside the theme and with a toast layer, so that a browser
 * test can drive it. The name picks an entry from a table of functions, and the entry creates the
 * element of a small component that holds that view's sample data and state. Further query
 * parameters set the theme mode and the number of files in the tree. What a test has to observe is
 * written back to the page, as text or data attributes.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { AppComponentThemes } from '../shared/theme/app-component-themes';
import { AppThemeColor } from '../shared/theme/app-theme-color';
import { AppThemeProvider } from '../shared/theme/app-theme-scope';
import { AppDetailDrawer } from '../shared/widgets/app-detail-drawer';
import { AppGlyphs } from '../shared/widgets/app-glyphs';
import { AppPathPickerField } from '../shared/widgets/app-path-picker-field';
import { AppPrimaryButton } from '../shared/widgets/app-primary-button';
import { AppToastLayer, showAppToast } from '../shared/widgets/app-toast';
import { AppToastType } from '../shared/models/app-toast-type';
import type { FileTreeItem } from '../shared/models/file-tree-model';
import { FileTreeView } from '../shared/widgets/file-tree-view';
import { KitButton } from '../shared/widgets/kit-button';
import { ResponsiveNavigationLayout } from '../shared/widgets/responsive-navigation-layout';
import { TextEditingController } from '../shared/models/text-editing-controller';
import styles from './shared-gallery.module.css';
import { ResolveDialogFixture } from './resolve-dialog-fixture';
import { TaskCardsFixture } from './task-cards-fixture';

/**
 * Fixtures of the shared views for the end-to-end tests, opened with "?gallery=<name>"; the
 * application itself never loads this module.
 */

function ToastFixture() {
  // The toasts are raised by plain calls; the layer for them is mounted by SharedGallery beside
  // the page, not here. The long message repeats a 22-character path 12 times, so its path part
  // alone has 264 characters before the file name, without a space to break at.
  return (
    <div className={styles.row}>
      <AppPrimaryButton onPressed={() => showAppToast('Saved')} data-testid="gallery-info-toast">
        Info
      </AppPrimaryButton>
      <KitButton
        variant="secondary"
        onPressed={() => showAppToast('Unable to open /downloads/missing.bin', { type: AppToastType.error })}
        data-testid="gallery-error-toast"
      >
        Error
      </KitButton>
      <KitButton
        variant="secondary"
        onPressed={() => showAppToast(`Unable to open ${'/very/long/folder/name'.repeat(12)}/file.bin`)}
        data-testid="gallery-long-toast"
      >
        Long
      </KitButton>
    </div>
  );
}

function FileTreeFixture() {
  // The default of 20000 applies only when the parameter is absent. An empty value becomes 0 and a
  // word becomes NaN, and Array.from makes an empty list of both.
  const count = Number(new URLSearchParams(window.location.search).get('files') ?? 20000);
  // Each folder takes 100 files: i = 250 gives folder-002, file-00250.mkv and 1024 * 251 = 257024
  // bytes. The padding keeps names in numeric order when they are sorted as text, up to 99999
  // files. The memo keeps the same array until the count changes, so a render does not build
  // thousands of items again.
  const items = useMemo<FileTreeItem<number>[]>(
    () =>
      Array.from({ length: count }, (_, i) => ({
        id: String(i),
        path: `folder-${String(Math.floor(i / 100)).padStart(3, '0')}`,
        name: `file-${String(i).padStart(5, '0')}.mkv`,
        size: 1024 * (i + 1),
        data: i,
        isDirectory: false,
      })),
    [count],
  );
  return (
    <FileTreeView
      items={items}
      keyPrefix="gallery-tree"
      rowHeight={27}
      iconSize={15}
      textStyle={{ fontSize: 11, lineHeight: 1.1 }}
      className={styles.fill}
      data-testid="gallery-file-tree"
    />
  );
}

type Filter = 'downloading' | 'completed' | 'failed';
/**
 * The casts keep each value typed as Filter instead of string, which lets setValue serve as the
 * change handler. The counts are fixed samples, with 0 among them.
 */
const filters = [
  { value: 'downloading' as Filter, label: 'Downloading', icon: AppGlyphs.downloadOutlined, count: 2 },
  { value: 'completed' as Filter, label: 'Completed', icon: AppGlyphs.check, count: 5 },
  { value: 'failed' as Filter, label: 'Failed', icon: AppGlyphs.close, count: 0 },
];

/**
 * The chosen filter and the number of presses are mirrored in data attributes, so a test can tell
 * whether a click reached the button or was taken by something above it, such as the drawer.
 */
function NavigationFixture() {
  const [value, setValue] = useState<Filter>('downloading');
  const [drawer, setDrawer] = useState(false);
  const [presses, setPresses] = useState(0);
  return (
    <div className={styles.fill}>
      <ResponsiveNavigationLayout items={filters} value={value} onChanged={setValue} title="Tasks">
        <div data-testid="gallery-navigation-body" data-value={value}>
          <KitButton variant="secondary" onPressed={() => setDrawer(true)} data-testid="gallery-open-drawer">
            {value}
          </KitButton>
          <button
            type="button"
            className={styles.wideButton}
            onClick={() => setPresses((count) => count + 1)}
            data-testid="gallery-wide-button"
            data-presses={presses}
          >
            {`Pressed ${presses} times`}
          </button>
        </div>
      </ResponsiveNavigationLayout>
      <AppDetailDrawer open={drawer} title="Details" onClose={() => setDrawer(false)} panelKey="gallery-drawer">
        <p>Details</p>
      </AppDetailDrawer>
    </div>
  );
}

function FolderFixture() {
  // The initializer creates the controller once; a new one on each render would lose the typed
  // text.
  const [controller] = useState(() => new TextEditingController(''));
  const [picked, setPicked] = useState('');
  return (
    <div>
      <AppPathPickerField
        controller={controller}
        fieldKey="download-directory-input"
        pickerKey="download-directory-picker"
        width={420}
        pickDirectory
        onPicked={setPicked}
      />
      <output data-testid="gallery-picked">{picked}</output>
    </div>
  );
}

/**
 * Each entry is a function that only creates an element. The hooks therefore belong to the
 * fixture's own component, and no fixture but the chosen one is mounted.
 */
const fixtures: Record<string, () => ReactNode> = {
  toast: () => <ToastFixture />,
  'file-tree': () => <FileTreeFixture />,
  navigation: () => <NavigationFixture />,
  folder: () => <FolderFixture />,
  'task-cards': () => <TaskCardsFixture />,
  'resolve-dialog': () => <ResolveDialogFixture />,
};

/** "?mode=dark" shows a fixture in the dark theme. */
function galleryMode(): 'light' | 'dark' {
  // The match is exact: "?mode=Dark" or an absent parameter gives the light theme.
  return new URLSearchParams(window.location.search).get('mode') === 'dark' ? 'dark' : 'light';
}

export function SharedGallery({ name }: { name: string }) {
  // A name without an entry, such as a misspelt one, ends in the alert below rather than an empty
  // page.
  const fixture = fixtures[name];
  return (
    <AppThemeProvider color={AppThemeColor.green} mode={galleryMode()}>
      <AppComponentThemes>
        <div className={styles.page} data-testid="gallery">
          {fixture ? fixture() : <p role="alert">{`No gallery fixture "${name}"`}</p>}
        </div>
        <AppToastLayer />
      </AppComponentThemes>
    </AppThemeProvider>
  );
}
