/*
 * Checks the edit frame at three levels: the pure helpers that choose menu entries, popup width
 * and line style, the provider that stores hover and selection, and the rendered widget that
 * reacts to both. A pointer entering the widget makes it the hovered component, which brings up
 * the dashed line and the popup; choosing "编辑" there writes the selection back to the provider.
 * The rendered tests share the provider that zandorEditProvider() returns, so each one depends on
 * the cleanup after the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfigAPI } from '../../../config';
import { act, fireEvent, render, screen } from '../../../testing';
import { ZandorEditProvider, zandorEditProvider } from '../state/ZandorEditProvider';
import { ZandorEditWidget } from './ZandorEditWidget';
import { frameLine, frameSides, getEditMenu, popupWidth } from '../model/editFrame';

// Selection and hover outlive a rendered tree, so without this reset a later frame with the id p1
// would start out selected. The empty hover also releases a hover lock, and it runs in act because
// a frame may still be mounted.
afterEach(() => {
  vi.restoreAllMocks();
  zandorEditProvider().selectedComponentId = undefined;
  act(() => zandorEditProvider().notifyHoverComponentId(''));
});

describe('the edit menu', () => {
  // The first component cannot move up and the last cannot move down, so a lone component, which
  // is both, keeps only delete and edit.
  it.each([
    [true, false, ['删除', '下移', '编辑']],
    [false, true, ['删除', '上移', '编辑']],
    [true, true, ['删除', '编辑']],
    [false, false, ['删除', '上移', '下移', '编辑']],
  ])('first %j, last %j: %j', (first, last, labels) => {
    expect(getEditMenu('kPexalEdit', first, last).map(([l]) => l)).toEqual(labels);
  });

  it('is 176 wide with all four entries; a tab has only "编辑"', () => {
    expect(popupWidth(getEditMenu('kPexalEdit', false, false))).toBe(176);
    expect(getEditMenu('kTabEdit', false, false)).toEqual([['编辑', 'edit']]);
  });

  it('draws no top line on a bottom piece and selection wins over hover', () => {
    expect(frameSides('bottom')).toMatchObject({ top: false, bottom: true });
    expect(frameSides('center')).toMatchObject({ top: false, bottom: false });
    // The third argument is the selection. It matches here together with the hover, and solid
    // wins; on the next line only the hover matches, which gives dashes.
    expect(frameLine('a', 'a', 'a')).toBe('solid');
    expect(frameLine('a', 'a', 'b')).toBe('dashed');
    expect(frameLine('a', 'b', 'c')).toBe('none');
  });
});

describe('the edit provider', () => {
  it('keeps the hover while locked, until an empty hover, and remembers the last selection', () => {
    const p = new ZandorEditProvider();
    p.notifyHoverComponentId('a');
    p.isHoverLocked = true;
    p.notifyHoverComponentId('b');
    expect(p.hoverComponentId).toBe('a');
    // An empty id is the one hover that passes the lock, and it clears the lock as well, so the
    // next hover works normally.
    p.notifyHoverComponentId('');
    expect([p.hoverComponentId, p.isHoverLocked]).toEqual(['', false]);
    p.notifySelectedComponentId('x');
    p.notifySelectedComponentId('y');
    // Selecting y moves x, the selection until then, into preSelectComponentId.
    expect([p.preSelectComponentId, p.selectedComponentId]).toEqual(['x', 'y']);
  });
});

describe('the edit frame', () => {
  it('shows only its child outside the preview build', () => {
    render(<ZandorEditWidget previewId="p1" child={<p>组件</p>} />);
    fireEvent.pointerEnter(screen.getByText('组件'));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    ['normal', true],
    ['bottom', false],
  ] as const)(
    "frames a hovered %s piece in the kit's dashes (top edge: %s), a selected one solid",
    (type, top) => {
      // The preview flag is a getter, hence the 'get' spy. jsdom does no layout and reports sizes
      // of 0, so the two size spies below supply the 100 by 40 box from which the path's
      // coordinates follow.
      vi.spyOn(BuildConfigAPI, 'isZandorPreview', 'get').mockReturnValue(true);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
      const { container } = render(
        <ZandorEditWidget previewId="p1" type={type} child={<p>组件</p>} />,
      );
      fireEvent.pointerEnter(screen.getByText('组件').parentElement!);
      const dashed = container.querySelector<HTMLElement>('[data-frame="dashed"]')!;
      expect(dashed).toHaveClass('kwex-dashed-box');
      expect(dashed.style.borderTop).toBe('');
      // dashes of 8 with gaps of 1.5 along the sides the piece draws
      const d = dashed.querySelector('path')!.getAttribute('d')!;
      // With a top edge the path opens with a dash from x 1 to x 9, 8 long. A bottom piece skips
      // that edge, so its path starts elsewhere.
      expect(d.startsWith('M1 1L9 1')).toBe(top);
      // The right side runs at x 99, 1 inside the width of 100, and its first dash goes from y 0
      // to y 8.
      expect(d).toContain('M99 0L99 8');
      // The pointer has not left, so p1 is now both hovered and selected, and the solid frame must
      // replace the dashed one.
      act(() => zandorEditProvider().notifySelectedComponentId('p1'));
      const solid = container.querySelector<HTMLElement>('[data-frame="solid"]')!;
      expect(solid).not.toHaveClass('kwex-dashed-box');
      // the frame's colour is a token, which jsdom cannot split into width, style and colour
      expect(solid.style.borderLeft).toContain('var(--c-color-edit-frame)');
      expect(solid.style.borderTop).toBe(top ? solid.style.borderLeft : '');
    },
  );

  it('shows the popup of the hovered component in the preview build, and "编辑" selects it', () => {
    vi.spyOn(BuildConfigAPI, 'isZandorPreview', 'get').mockReturnValue(true);
    // lastComponent is left out and counts as false, so the popup lacks only "上移".
    render(<ZandorEditWidget previewId="p1" firstComponent child={<p>组件</p>} />);
    fireEvent.pointerEnter(screen.getByText('组件').parentElement!);
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual([
      '删除',
      '下移',
      '编辑',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: '编辑' }));
    expect(zandorEditProvider().selectedComponentId).toBe('p1');
  });
});
