/*
 * Opens the feedback page from a small host page and checks that its bar offers "取消" in place of
 * the usual back arrow, and that tapping it closes the page.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, userEvent, waitFor } from '../../../testing';
import { useBuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { KwexRouter } from '../../../common';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { FeedbackPage } from './FeedbackPage';

/**
 * The feedback page has to be pushed from another page; as the first page it would have nothing to
 * go back to.
 */
function Opener(): React.ReactNode {
  const context = useBuildContext();
  return (
    <Button
      onClick={() => void KwexRouter.pushWidget(context, <FeedbackPage appealId="5300001" />)}
    >
      去反馈
    </Button>
  );
}

describe('the feedback page’s title bar', () => {
  it('has "取消" at its left, which leaves the page without sending', async () => {
    installComplaints(makeTestEnv());
    renderPage(<Opener />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '去反馈' }));
    await waitFor(() => expect(screen.getByTestId('feedback-page')).toBeInTheDocument());
    // The text stands in for the arrow, so a button named "返回" must not exist beside it.
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('feedback-page')).not.toBeInTheDocument());
  });
});
