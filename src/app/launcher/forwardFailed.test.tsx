/*
 * Fires the forward-failure notice over a minimal navigator, once for each of its two buttons, and
 * checks that both only dismiss it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, setupUser } from '../../testing';
import { NO_TRANSITION, Navigator, pageRoute, rootNavigatorKey } from '../../platform';
import { onForwardFailed } from './forwardFailed';
import { FORWARD_FAILED_TEXT } from '../start/appDialogs';

const user = setupUser();

describe('a request the preview build could not forward', () => {
  it.each(['取消', '确认'])(
    'shows the notice "提示" over the page; %s only closes it',
    async (b) => {
      render(
        <Navigator
          navigatorKey={rootNavigatorKey}
          handleBrowserBack={false}
          initialRoutes={() => [
            pageRoute({
              build: () => <p>首页</p>,
              transition: NO_TRANSITION,
              settings: { name: '/' },
            }),
          ]}
        />,
      );
      onForwardFailed();
      // The notice's code is imported on demand, so the dialog appears some time after the call
      // has returned and must be awaited.
      const alert = await screen.findByRole('alertdialog');
      expect(alert.textContent).toContain('提示');
      expect(alert.textContent).toContain(FORWARD_FAILED_TEXT);
      await user.click(screen.getByRole('button', { name: b }));
      // queryByRole answers null for a missing element, where getByRole would throw.
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(screen.getByText('首页')).toBeTruthy();
    },
  );
});
