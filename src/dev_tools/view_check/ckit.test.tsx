/*
 * Exercises the kit root, the inspector's layers and its one-time screen reading through the
 * process-wide objects they share. A view given to drawKitLayer stays set for every later CkitApp,
 * so the test that expects no kit layer at first has to run before those that show the inspector.
 * The shared inspector is hidden after each test, while its selection carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '../../testing';
import { CkitApp, drawKitLayer } from './CkitApp';
import { KitLayer, kitOverlayKey, useKitMedia } from './KitLayer';
import { ScreenUtil } from './ScreenUtil';
import { ViewCheckerKit } from './ViewChecker';

const kit = () => ViewCheckerKit.instance;
const layers = () => kitOverlayKey.currentState.entries.length;

// Hiding comes first because it also resets the inspector's shown flag; with the overlay merely
// cleared, the next show would return early and insert nothing. The clear then drops entries a
// test inserted itself.
afterEach(() => {
  act(() => void ViewCheckerKit.hide());
  kitOverlayKey.currentState.clear();
  vi.restoreAllMocks();
});

/**
 * Reads the width through the context, so inside the kit overlay a new media value redraws it.
 */
function Width(): string {
  return `宽${useKitMedia().width}`;
}

describe('the kit root', () => {
  it('holds the app and, beside it, the kit layer with the window’s metrics in its own locale', () => {
    render(
      <CkitApp>
        <p>应用</p>
      </CkitApp>,
    );
    const app = CkitApp.appKey.current!;
    expect(app).toContainElement(screen.getByText('应用'));
    expect(CkitApp.rootKey.current).toContainElement(app);
    // the layer comes with the tools that draw in it
    expect(document.querySelector('.kwex-ckit__kit')).toBeNull();
    // The root is already mounted, so this relies on the notification to redraw it with the layer
    // beside the app's wrapper.
    act(() => drawKitLayer(KitLayer));
    const layer = document.querySelector<HTMLElement>('.kwex-ckit__kit')!;
    expect(app.contains(layer)).toBe(false);
    expect([layer.lang, layer.dir]).toEqual(['en-US', 'ltr']);
    // a layer in the kit overlay reads the window's size, and a resize redraws it
    act(() => void kitOverlayKey.currentState.insert(() => <Width />));
    expect(layer).toHaveTextContent(`宽${window.innerWidth}`);
    // Replacing the getter redraws nothing by itself; the resize event makes the provider read the
    // window again and pass 812 down.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(812);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(layer).toHaveTextContent('宽812');
  });
});

describe('the view inspector’s layers', () => {
  it('go into the kit overlay once however often it is shown, the marker on top', () => {
    render(<CkitApp>{null}</CkitApp>);
    act(() => ViewCheckerKit.show());
    // The second call stops at the shown flag; without that check the overlay would hold 8
    // entries.
    act(() => ViewCheckerKit.show());
    expect(layers()).toBe(4);
    const entries = [...document.querySelectorAll('.kwex-ckit__kit .kwex-overlay-entry')];
    // Entries come bottom to top. Three of them share one class, so the marker and the panel are
    // told apart by their contents below.
    expect(entries.map((e) => e.querySelector('[class^="dev-tools-"]')?.className)).toEqual([
      'dev-tools-layer dev-tools-check',
      'dev-tools-layer',
      'dev-tools-layer',
      'dev-tools-layer',
    ]);
    expect(entries[3]).toContainElement(screen.getByRole('button', { name: '控件焦点' }));
    expect(entries[2]).toContainElement(screen.getByRole('status'));
  });

  it('hide resets the marker, the outline and the text but keeps the selection; hidden, it does nothing', () => {
    render(<CkitApp>{null}</CkitApp>);
    expect(ViewCheckerKit.hide()).toBe(false);
    act(() => ViewCheckerKit.show());
    const chosen = document.createElement('p');
    // Written straight to the shared inspector without a notification: the values are only there
    // for hide to reset or keep.
    Object.assign(kit(), {
      selected: chosen,
      rect: { left: 1, top: 2, width: 3, height: 4 },
      info: '控件名称: p',
      focus: { x: 5, y: 6 },
    });
    let hid = false;
    act(() => void (hid = ViewCheckerKit.hide()));
    expect(hid).toBe(true);
    expect(layers()).toBe(0);
    expect(kit()).toMatchObject({
      selected: chosen,
      rect: { width: 0 },
      info: '移动屏幕中心焦点聚焦控件，查看控件信息',
      focus: ScreenUtil.instance.screenCenter,
    });
    // shown again, the kept selection offers its build chain
    act(() => ViewCheckerKit.show());
    expect(screen.getByRole('button', { name: '查看控件的build链' })).toBeVisible();
  });

  it('drops the marker with its centre inside the screen and below the status bar', () => {
    render(<CkitApp>{null}</CkitApp>);
    // The inset is read once, when the instance is made, so it is set on the instance itself and
    // put back to 0 afterwards.
    Object.assign(ScreenUtil.instance, { topInset: 44 });
    try {
      act(() => ViewCheckerKit.show());
      const marker = screen.getByRole('button', { name: '控件焦点' });
      const { x, y } = kit().focus;
      // The pointer goes down on the marker's centre, so the marker follows it exactly. The
      // release clamps the focus of the last drawing, which means the move has to be rendered
      // before the pointer goes up.
      const drop = (dx: number, dy: number) => {
        fireEvent.pointerDown(marker, { clientX: x, clientY: y, pointerId: 1 });
        fireEvent.pointerMove(marker, { clientX: x + dx, clientY: y + dy, pointerId: 1 });
        fireEvent.pointerUp(marker, { clientX: x + dx, clientY: y + dy, pointerId: 1 });
        return kit().focus;
      };
      // The drag ends at (-15, 10): x is raised to the left edge, 0, and y to the status bar's 44.
      expect(drop(-x - 15, -y + 10)).toEqual({ x: 0, y: 44 });
    } finally {
      Object.assign(ScreenUtil.instance, { topInset: 0 });
    }
  });
});

describe('the screen as the inspector first meets it', () => {
  it('takes the status bar’s height even before the kit layer is drawn', () => {
    // Taken before the spy is installed, otherwise the mock would end up calling itself.
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      const style = real(el, pseudo);
      return el.classList.contains('kwex-ckit__kit')
        ? ({ ...style, paddingTop: '44px' } as CSSStyleDeclaration)
        : style;
    });
    const holder = ScreenUtil as unknown as { _instance: ScreenUtil | null };
    const kept = holder._instance;
    // Emptying the cached instance makes the next access run the constructor, and so the reading,
    // again. The earlier instance is put back at the end.
    holder._instance = null;
    try {
      expect(document.querySelector('.kwex-ckit__kit')).toBeNull();
      expect(ScreenUtil.instance.topInset).toBe(44);
      // The hidden element that supplied the padding is gone again once the reading is done.
      expect(document.querySelector('.kwex-ckit__kit')).toBeNull();
    } finally {
      holder._instance = kept;
    }
  });
});
