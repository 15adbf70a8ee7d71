/*
 * Renders the signature card at a fixed width of 327 and reads the shadow's numbers back from the
 * SVG filter, then checks that the masked shape lies inside the filtered group.
 */
import { expect, it, vi } from 'vitest';
import { render } from '../../../testing';
import { SignatureViewer } from './SignatureViewer';

it("draws the card's shadow around its notched outline: 6 % black, 1 down, blur 20, spread 5", () => {
  // With no measured width the viewer draws no outline, so the width is forced before rendering.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(327);
  const { container } = render(
    <SignatureViewer label={<span>已生效</span>} labelSize={{ w: 80, h: 88 }} />,
  );
  const filter = container.querySelector('filter')!;
  expect(filter.querySelector('feMorphology')).toHaveAttribute('radius', '5');
  // 20 * 0.57735 + 0.5 = 12.047, which matches 12.05 to two decimals.
  expect(Number(filter.querySelector('feGaussianBlur')!.getAttribute('stdDeviation'))).toBeCloseTo(
    12.05,
    2,
  );
  expect(filter.querySelector('feOffset')).toHaveAttribute('dy', '1');
  expect(filter.querySelector('feFlood')).toHaveAttribute('flood-opacity', '0.06');
  // the notches are cut before the shadow is drawn, so the shadow follows them
  const shadowed = container.querySelector(`[filter="url(#${filter.id})"]`)!;
  expect(shadowed.querySelector('rect[mask]')).not.toBeNull();
  vi.restoreAllMocks();
});
