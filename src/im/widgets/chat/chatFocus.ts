import { useEffect, useMemo, useRef, useState } from 'react';
import type { RouteAwareCallback } from '../../../ui_kit';
import { nimBridge } from '../../api/nimBridge';
import { useImEnv } from '../../env';

/**
 * Whether the chat is in focus: its page is the top page (no page covers it) and the app is
 * shown. Losing focus hands the session's notifications back to the shell; regaining it takes
 * them again (the first focus after opening sends nothing). `route` goes to the page's
 * route-aware wrapper.
 */
export function useChatFocus(sessionId: string): { focused: boolean; route: RouteAwareCallback } {
  const env = useImEnv();
  const [covered, setCovered] = useState(false);
  const [hidden, setHidden] = useState(() => document.visibilityState === 'hidden');
  useEffect(() => {
    const follow = (): void => setHidden(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', follow);
    follow();
    return () => document.removeEventListener('visibilitychange', follow);
  }, []);
  const focused = !covered && !hidden;
  const paused = useRef(false);
  useEffect(() => {
    const bridge = nimBridge(env);
    if (!focused && !paused.current) {
      paused.current = true;
      bridge.showNotification(sessionId);
    } else if (focused && paused.current) {
      paused.current = false;
      bridge.hideNotification(sessionId);
    }
  }, [env, focused, sessionId]);
  const route = useMemo<RouteAwareCallback>(
    () => ({ didPushNext: () => setCovered(true), didPopNext: () => setCovered(false) }),
    [],
  );
  return { focused, route };
}
