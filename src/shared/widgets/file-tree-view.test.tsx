/*
 * Renders the file tree in a document without layout and works it by clicks, drags and keys. Sizes
 * are faked on the element prototype before each test and restored after it. Tests build items
 * with one helper, render them with another, and then read the row keys in document order, which
 * shows sorting and folding in one list. Folding is animated, so checks of its outcome poll until
 * the rows have changed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileTreeItem } from '../models/file-tree-model';
import { FileTreeView } from './file-tree-view';

/**
 * The path names the folder, so path "a" gives the row folder:a, while the id gives the file's own
 * key, such as file:1.
 */
const item = (id: string, path: string, name: string, size = 1): FileTreeItem<string> => ({
  id,
  path,
  name,
  size,
  data: id,
  isDirectory: false,
});

beforeEach(() => {
  // Gives the row list a viewport, which the document model of the tests lacks.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // A plain function, not an arrow, so that this is the element being asked. At 27 per row, 400
    // has room for 14 full rows, more than any tree here holds.
    return this.hasAttribute('data-tree-scroll') ? 400 : 0;
  });
  // All elements report the same 500 by 400 box, so widths here do not depend on content.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        right: 500,
        bottom: 400,
        width: 500,
        height: 400,
        toJSON: () => ({}),
      }) as DOMRect,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

const prefix = 'task-file-tree';
/**
 * Queries the document on each call, which lets waitFor poll it.
 */
const rowKeys = () => [...document.querySelectorAll('[data-node-key]')].map((row) => row.getAttribute('data-node-key'));

/**
 * The props come last, so a test can override the defaults as well as add to them.
 */
function tree(items: readonly FileTreeItem<string>[], props: Partial<Parameters<typeof FileTreeView<string>>[0]> = {}) {
  return render(<FileTreeView items={items} keyPrefix={prefix} rowHeight={27} iconSize={15} {...props} />);
}

describe('FileTreeView', () => {
  it('shows the toolbar and the no-files text for an empty list, without a scroll bar', () => {
    tree([]);
    // The get queries throw when nothing matches, so these bare calls are checks too.
    screen.getByText('No files');
    screen.getByTestId(`${prefix}-expand-toggle`);
    expect(screen.queryByTestId(`${prefix}-horizontal-scrollbar`)).toBeNull();
  });

  it('writes folder and file sizes, leaving a zero size empty', () => {
    // 1536 / 1024 is 1.5, and the empty file adds nothing to its folder, so folder and file show
    // the same text.
    tree([item('1', 'a', 'x.bin', 1536), item('2', 'a', 'empty.txt', 0)]);
    expect(screen.getByTestId(`${prefix}-trailing-folder:a`).textContent).toBe('1.5 KB');
    expect(screen.getByTestId(`${prefix}-trailing-file:1`).textContent).toBe('1.5 KB');
    expect(screen.getByTestId(`${prefix}-trailing-file:2`).textContent).toBe('');
  });

  it('sorts by name ascending, descending and back to the build order, folders first', () => {
    // Depth 0 leaves the folder closed, which is why file:3 is missing from the expected rows.
    tree([item('1', '', 'b'), item('2', '', 'B1'), item('3', 'dir', 'z'), item('4', '', 'a')], { expandedDepth: 0 });
    // The click bubbles from the ascending triangle to its button, so pressing the same triangle
    // again still moves on to the next state.
    const press = () => fireEvent.click(screen.getByTestId(`${prefix}-sort-name-asc`));
    press();
    // Letter case is ignored: by character codes, B1 would come before a.
    expect(rowKeys()).toEqual(['folder:dir', 'file:4', 'file:1', 'file:2']);
    expect(screen.getByTestId(`${prefix}-sort-name-asc`).getAttribute('data-active')).toBe('true');
    press();
    // The files are reversed, but the folder stays on top; the third press puts it back between
    // the files, where it was first met.
    expect(rowKeys()).toEqual(['folder:dir', 'file:2', 'file:1', 'file:4']);
    press();
    expect(rowKeys()).toEqual(['file:1', 'file:2', 'folder:dir', 'file:4']);
  });

  it('collapses a folder after its animation and drops a second press meanwhile', async () => {
    tree([item('1', 'a', 'x'), item('2', 'a', 'y'), item('3', 'b', 'z')]);
    expect(rowKeys()).toEqual(['folder:a', 'file:1', 'file:2', 'folder:b', 'file:3']);
    fireEvent.click(screen.getByTestId(`${prefix}-node-expand-folder:a`));
    // Arrives while the first folder is still closing and is ignored: file:3 is still listed after
    // the wait.
    fireEvent.click(screen.getByTestId(`${prefix}-node-expand-folder:b`));
    // The attribute changes at once, before the rows are gone.
    expect(screen.getByTestId(`${prefix}-node-expand-folder:a`).getAttribute('aria-expanded')).toBe('false');
    await waitFor(() => expect(rowKeys()).toEqual(['folder:a', 'folder:b', 'file:3']));
    // One folder is closed at this point, so the toggle expands rather than collapses.
    fireEvent.click(screen.getByTestId(`${prefix}-expand-toggle`));
    await waitFor(() => expect(rowKeys()).toEqual(['folder:a', 'file:1', 'file:2', 'folder:b', 'file:3']));
    expect(screen.getByTestId(`${prefix}-expand-toggle`).getAttribute('data-all-expanded')).toBe('true');
  });

  it('keeps expanded folders expanded and new ones collapsed when new items arrive', () => {
    const { rerender } = tree([item('1', 'a', 'x')]);
    rerender(
      <FileTreeView
        items={[item('1', 'a', 'x'), item('2', 'n', 'y')]}
        keyPrefix={prefix}
        rowHeight={27}
        iconSize={15}
      />,
    );
    // The missing file:2 shows that the new folder came in collapsed.
    expect(rowKeys()).toEqual(['folder:a', 'file:1', 'folder:n']);
  });

  it('calls onNodeTap for a row tap but not for its chevron', () => {
    const onNodeTap = vi.fn();
    tree([item('1', 'a', 'x')], { onNodeTap });
    fireEvent.click(screen.getByTestId(`${prefix}-name-scroll-file:1`));
    expect(onNodeTap.mock.calls.map(([node]) => node.key)).toEqual(['file:1']);
    act(() => fireEvent.click(screen.getByTestId(`${prefix}-node-expand-folder:a`)));
    expect(onNodeTap).toHaveBeenCalledTimes(1);
  });

  it('shows the horizontal scroll bar only when a name overflows', () => {
    const { unmount } = tree([item('1', '', 'short.txt')]);
    expect(screen.queryByTestId(`${prefix}-horizontal-scrollbar`)).toBeNull();
    unmount();
    // 40 times 10 characters plus the ending makes a name of 404 characters.
    tree([item('1', '', `${'long-name-'.repeat(40)}.txt`)]);
    screen.getByTestId(`${prefix}-horizontal-scrollbar`);
    screen.getByTestId(`${prefix}-horizontal-scroll`);
  });

  it('scrolls every name together when one is dragged, without taking the drag as a tap', () => {
    const onNodeTap = vi.fn();
    tree([item('1', '', `${'long-name-'.repeat(40)}.txt`), item('2', '', 'b.txt')], { onNodeTap });
    const cell = screen.getByTestId(`${prefix}-name-scroll-file:1`);
    // The pointer goes from 300 to 260, and the names follow it: the shared scroll position
    // becomes 40.
    fireEvent.pointerDown(cell, { pointerId: 3, button: 0, clientX: 300 });
    fireEvent.pointerMove(cell, { pointerId: 3, clientX: 260 });
    fireEvent.pointerUp(cell, { pointerId: 3, clientX: 260 });
    // A browser sends a click after the release, so the test does too; it must not count as a tap.
    fireEvent.click(cell);
    expect(screen.getByTestId(`${prefix}-horizontal-scroll`).scrollLeft).toBe(40);
    expect(onNodeTap).not.toHaveBeenCalled();
    // The next press, on another row, must count again, so the drag may swallow no more than its
    // own click.
    fireEvent.click(screen.getByTestId(`${prefix}-name-scroll-file:2`));
    expect(onNodeTap).toHaveBeenCalledOnce();
  });

  describe('by keyboard', () => {
    const tree3 = () => screen.getByRole('tree');
    // Focus stays on the tree itself, which names its active row by element id; the node key sits
    // on an element inside that row.
    const activeKey = () =>
      document
        .getElementById(tree3().getAttribute('aria-activedescendant')!)
        ?.querySelector('[data-node-key]')
        ?.getAttribute('data-node-key');
    const press = (key: string) => act(() => fireEvent.keyDown(tree3(), { key }));

    it('is one stop whose arrows move the active row and whose Space presses it', () => {
      const onNodeTap = vi.fn();
      tree([item('1', 'a', 'x'), item('2', 'a', 'y'), item('3', '', 'z')], {
        onNodeTap,
        // The row's button is taken out of the tab order, so the tree can remain the single stop.
        leadingBuilder: () => <button tabIndex={-1}>box</button>,
      });
      // Toolbar elements may be stops of their own, so the check below keeps those inside the
      // scroll area.
      const stops = [...document.querySelectorAll<HTMLElement>('[tabindex]')].filter(
        (element) => element.tabIndex >= 0,
      );
      expect(stops.filter((element) => element.closest('[data-tree-scroll]') !== null)).toEqual([tree3()]);
      act(() => tree3().focus());
      expect(activeKey()).toBe('folder:a');
      press('ArrowDown');
      press('ArrowDown');
      expect(activeKey()).toBe('file:2');
      press('End');
      expect(activeKey()).toBe('file:3');
      press('ArrowUp');
      // From file:3 the arrow went back up to file:2, and that is the row Space taps.
      press(' ');
      expect(onNodeTap.mock.calls.map(([node]) => node.key)).toEqual(['file:2']);
    });

    it('folds with Left and Right, Left on a file going up to its folder', async () => {
      tree([item('1', 'a', 'x'), item('2', 'b', 'y')]);
      act(() => tree3().focus());
      press('ArrowDown');
      expect(activeKey()).toBe('file:1');
      // On a file, Left only moves to the parent; the next Left, now on the open folder, closes
      // it.
      press('ArrowLeft');
      expect(activeKey()).toBe('folder:a');
      press('ArrowLeft');
      await waitFor(() => expect(rowKeys()).toEqual(['folder:a', 'folder:b', 'file:2']));
      // The active row must survive the removal of the rows below it, or the next Right would have
      // no folder to open.
      expect(tree3().querySelector('[data-active-row] [data-node-key]')?.getAttribute('data-node-key')).toBe(
        'folder:a',
      );
      press('ArrowRight');
      await waitFor(() => expect(rowKeys()).toEqual(['folder:a', 'file:1', 'folder:b', 'file:2']));
      // On a folder that is already open, Right steps to its first child.
      press('ArrowRight');
      expect(activeKey()).toBe('file:1');
    });

    it('folds a folder with Space when the tree takes no taps', async () => {
      tree([item('1', 'a', 'x')]);
      act(() => tree3().focus());
      // Without a tap handler Space falls back to folding, here closing the open folder.
      press(' ');
      await waitFor(() => expect(rowKeys()).toEqual(['folder:a']));
    });

    it("tells assistive technology each row's level, place, fold and tick, and hides the boxes", () => {
      tree([item('1', 'a', 'x'), item('2', 'a', 'y'), item('3', '', 'z')], {
        label: 'File List',
        // Covers the three states: mixed for the folder, true for one file and false for the
        // others.
        nodeChecked: (node) => (node.isFolder ? 'mixed' : node.key === 'file:1'),
        leadingBuilder: () => <span>box</span>,
      });
      expect(tree3().getAttribute('aria-label')).toBe('File List');
      const rows = screen
        .getAllByRole('treeitem')
        .map((row) => [
          row.querySelector('[data-node-key]')?.getAttribute('data-node-key'),
          row.getAttribute('aria-level'),
          `${row.getAttribute('aria-posinset')}/${row.getAttribute('aria-setsize')}`,
          row.getAttribute('aria-expanded'),
          row.getAttribute('aria-checked'),
        ]);
      // Places count among siblings, not over the whole list: folder:a and file:3 are 1 and 2 of 2
      // at the top level, with the folder's files numbered on their own. Files have no expanded
      // attribute at all.
      expect(rows).toEqual([
        ['folder:a', '1', '1/2', 'true', 'mixed'],
        ['file:1', '2', '1/2', null, 'true'],
        ['file:2', '2', '2/2', null, 'false'],
        ['file:3', '1', '2/2', null, 'false'],
      ]);
      // The row already announces its tick, so a box exposed as well would be read twice.
      expect(screen.getAllByText('box').every((box) => box.closest('[aria-hidden="true"]') !== null)).toBe(true);
    });
  });
});
