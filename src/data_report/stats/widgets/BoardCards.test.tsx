/*
 * Checks that `accent` decides whether the figures carry an inline theme colour or leave it to the
 * stylesheet.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, giveUiKit } from '../../../testing';
import { OrderFigures } from './BoardCards';

const figures = (accent: boolean) => (
  <OrderFigures period="p" orderCount={3} tradeAmount={1.5} supplierCount={2} accent={accent} />
);

describe('the order figures', () => {
  it('draw the card’s numbers in the edition’s theme colour and the board’s in the text colour', () => {
    const card = render(figures(true));
    expect(screen.getByText('3').style.color).not.toBe('');
    expect(screen.getByText('3').style.color).toBe(screen.getByText('2').style.color);
    // The DOM may rewrite a colour's notation, so the theme colour goes through an element too
    // before comparing.
    const probe = document.createElement('i');
    probe.style.color = giveUiKit().colors.themeBg;
    expect(screen.getByText('1.50').style.color).toBe(probe.style.color);
    // Otherwise two elements would read 3 and `getByText` would throw.
    card.unmount();
    render(figures(false));
    expect(screen.getByText('3').style.color).toBe('');
  });
});
