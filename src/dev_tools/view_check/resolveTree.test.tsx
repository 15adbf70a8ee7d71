/*
 * Checks which view is picked for a marker square and how it is described. Each fixture supplies
 * its boxes by hand; candidatesUnder gathers the views from it and chooseView settles on one or
 * none.
 */
import { describe as group, expect, it } from 'vitest';
import {
  candidatesUnder,
  chooseView,
  decimal,
  isOverlap,
  toInfoString,
  type Box,
} from './resolveTree';

/** A fixture page: elements with the boxes the layout would give them. */
function page(html: string, boxes: Record<string, Box>): HTMLElement {
  // The root is never attached to the document, so its elements have no layout and each one inside
  // it needs a stubbed box.
  const root = document.createElement('div');
  root.innerHTML = html;
  for (const [id, b] of Object.entries(boxes)) {
    const el = root.querySelector(`#${id}`)!;
    el.getBoundingClientRect = () =>
      ({ ...b, x: b.left, y: b.top, right: b.left + b.width, bottom: b.top + b.height }) as DOMRect;
  }
  // Elements without a listed box get an empty one, which makes them views without a size.
  for (const el of root.querySelectorAll('*'))
    if (!el.id || !boxes[el.id])
      el.getBoundingClientRect = () => ({ left: 0, top: 0, width: 0, height: 0 }) as DOMRect;
  return root;
}

/**
 * Spans 100 to 140 both ways, the same 40 by 40 as the marker's square.
 */
const SQUARE: Box = { left: 100, top: 100, width: 40, height: 40 };
const chosenId = (root: HTMLElement) => chooseView(candidatesUnder(root, SQUARE), SQUARE)?.el.id;

group('the view under the marker', () => {
  it('takes the small label inside a large card', () => {
    // The card covers the whole square and the label just 200 of its 1600 square pixels, yet the
    // label wins.
    const root = page('<div id="card"><span id="label">价格</span></div>', {
      card: { left: 0, top: 0, width: 375, height: 400 },
      label: { left: 110, top: 110, width: 20, height: 10 },
    });
    expect(chosenId(root)).toBe('label');
  });

  it('keeps a deeper view against a shallower one with a larger share, and the first of equals', () => {
    // The square takes up 1600 of the 10000 square pixels of "deep", a share of 16%, against 100%
    // for "wide"; the extra level of nesting still decides.
    const root = page('<div id="a"><i id="deep"></i></div><b id="wide"></b><b id="same"></b>', {
      a: { left: 0, top: 0, width: 400, height: 400 },
      deep: { left: 90, top: 90, width: 100, height: 100 },
      wide: { left: 100, top: 100, width: 40, height: 40 },
      same: { left: 100, top: 100, width: 40, height: 40 },
    });
    // "wide" lies wholly under the square but is shallower than "deep"
    expect(chosenId(root)).toBe('deep');
    const flat = page('<b id="one"></b><b id="two"></b>', {
      one: { left: 100, top: 100, width: 40, height: 40 },
      two: { left: 100, top: 100, width: 40, height: 40 },
    });
    expect(chosenId(flat)).toBe('one');
  });

  it('passes over views beside the square and views without a size', () => {
    // "edge" begins at 140, exactly where the square ends: touching sides do not count as an
    // overlap.
    const root = page('<b id="edge"></b><b id="empty"></b>', {
      edge: { left: 140, top: 100, width: 20, height: 20 },
    });
    expect(isOverlap({ left: 140, top: 100, width: 20, height: 20 }, SQUARE)).toBe(false);
    expect(chosenId(root)).toBeUndefined();
  });

  it('describes the chosen view with its place and size', () => {
    // The box runs from 37.5 down to 117.5, so it reaches into the square, which starts at 100.
    const root = page('<p id="t" class="kwex-price big"></p>', {
      t: { left: 100, top: 37.5, width: 80, height: 80 },
    });
    const c = chooseView(candidatesUnder(root, SQUARE), SQUARE)!;
    expect(toInfoString(c)).toBe(
      '控件名称: p.kwex-price.big\n控件位置: 左100.0 上37.5 宽80.0 高80.0',
    );
    // A whole number gains one decimal, while further decimals are kept.
    expect([decimal(1), decimal(0.25)]).toEqual(['1.0', '0.25']);
  });
});
