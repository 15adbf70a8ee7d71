/*
 * Renders the complaint detail page and checks its title bar: the back icon is white by inline
 * style, and the title carries the class that styles it over the head.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../../testing';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { ComplainDetailPage } from './ComplainDetailPage';

describe('the complaint detail’s title bar', () => {
  it('draws the back arrow and the title in white over the blue head', () => {
    installComplaints(makeTestEnv());
    renderPage(<ComplainDetailPage appealId="5300001" />);
    const back = screen.getByRole('button', { name: '返回' });
    // The colour is read from the icon inside the button, since that is the element it is set on.
    expect((back.querySelector('.kwex-icon') as HTMLElement).style.color).toBe('white');
    expect(screen.getByRole('heading', { name: '投诉详情' })).toHaveClass('cw-detail__title');
  });
});
