/*
 * Follows a component that frames its own parts from page facts to a drawn frame. partFrameRequest
 * turns the piece, the page and the index into a request, and framePiece passes that to whichever
 * frame function is installed, or returns the child untouched. The installed function lives in a
 * module variable, so the tests install it themselves and clear it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfigAPI } from '../../../config';
import { act, fireEvent, render, screen } from '../../../testing';
import { setEditFrame } from '../../shared/widgets/BasePeXalComponentBuilder';
import { zandorEditProvider } from '../state/ZandorEditProvider';
import { installZandorEditFrame } from './ZandorEditWidget';
import { frameTabBar } from '../pages/previewStart';
import { framePiece, partFrameRequest, setPartEditFrame, type FrameContext } from './partFrame';

/**
 * Only the number of components matters to the request, since the last one is found by index ===
 * length - 1; empty objects are enough.
 */
const page = (n: number): FrameContext => ({
  previewId: 'p7',
  origin: { name: 'x' },
  allComponents: Array.from({ length: n }, () => ({})),
});

// An installed frame would stay for the next test and break the case that expects the bare child
// before any install.
afterEach(() => {
  vi.restoreAllMocks();
  setPartEditFrame(null);
  setEditFrame(null);
  act(() => zandorEditProvider().notifyHoverComponentId(''));
});

describe('how a self-framing piece is framed', () => {
  it.each([
    [
      'tabHeader',
      3,
      1,
      { type: 'top', componentIndex: 1, firstComponent: false, lastComponent: false },
    ],
    ['tabHeader', 3, 2, { type: 'top', firstComponent: false, lastComponent: true }],
    ['regionHeader', 3, 0, { type: 'normal', firstComponent: true, lastComponent: false }],
    ['regionHeader', 1, 0, { type: 'normal', firstComponent: true, lastComponent: true }],
  ] as const)('%s, %i components, at %i', (piece, n, index, want) => {
    expect(partFrameRequest(piece, page(n), index)).toMatchObject({
      previewId: 'p7',
      pexalInfoData: { name: 'x' },
      ...want,
    });
  });

  it('frames a tabbed body as the bottom piece only, with no menu flags', () => {
    // toEqual would report any menu flag that had a value, which toMatchObject in the table above
    // would let through.
    expect(partFrameRequest('tabBody', page(3), 2)).toEqual({ previewId: 'p7', type: 'bottom' });
  });

  it('shows the child alone in the normal build (no frame installed) or without page facts', () => {
    const child = <p>组件</p>;
    // The order matters: this runs while no frame is installed, and the same call after the
    // install leaves out the page facts instead. toBe demands the very same element, so even an
    // empty wrapper would fail.
    expect(framePiece(child, 'tabHeader', page(2), 0)).toBe(child);
    installZandorEditFrame();
    expect(framePiece(child, 'tabHeader', undefined, 0)).toBe(child);
  });
});

describe('the preview build frames', () => {
  // Index 0 of 3 components is first but not last, hence no "上移". The tabbed body sends no flags
  // and gets no popup at all, so the lookup below uses queryAllByRole, which returns an empty list
  // where getAllByRole would throw.
  it.each([
    ['tabHeader', ['删除', '下移', '编辑']],
    ['regionHeader', ['删除', '下移', '编辑']],
    ['tabBody', []],
  ] as const)('a %s, whose popup has %j', (piece, labels) => {
    // Installing the frame is not enough: the widget draws its frame and popup only while this
    // flag is true.
    vi.spyOn(BuildConfigAPI, 'isZandorPreview', 'get').mockReturnValue(true);
    installZandorEditFrame();
    render(<>{framePiece(<p>组件</p>, piece, page(3), 0)}</>);
    const frame = screen.getByText('组件').parentElement!;
    expect(frame.dataset.previewId).toBe('p7');
    fireEvent.pointerEnter(frame);
    expect(screen.queryAllByRole('menuitem').map((b) => b.textContent)).toEqual(labels);
  });

  it('the tab bar with "编辑" only, under its component id or "10185"', () => {
    vi.spyOn(BuildConfigAPI, 'isZandorPreview', 'get').mockReturnValue(true);
    // The empty string is the component id, so the frame falls back to "10185". The test makes no
    // install call of its own; frameTabBar needs only the flag.
    render(<>{frameTabBar(<nav>底栏</nav>, '')}</>);
    const frame = screen.getByText('底栏').parentElement!;
    expect(frame.dataset.previewId).toBe('10185');
    fireEvent.pointerEnter(frame);
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['编辑']);
  });
});
