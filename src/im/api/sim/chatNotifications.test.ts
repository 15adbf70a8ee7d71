/*
 * Checks the two pure decisions behind a chat notification, whether it shows and what its body
 * says, as tables of cases that need neither a browser nor the SDK.
 */
import { describe, expect, it } from 'vitest';
import { notificationBody, shouldNotify } from './chatNotifications';

describe('whether a message shows a notification', () => {
  const arrival = { sessionId: 'svc601_1', to: 'kw7' };
  // On its own this base yields a notification, so each row below changes just what its title
  // names.
  const base = {
    permission: 'granted' as NotificationPermission,
    me: 'kw7',
    arrival,
    held: undefined,
    hidden: false,
  };
  it.each([
    ['another page is shown', {}, true],
    ['the app is hidden', { hidden: true }, true],
    ['another chat is in focus', { held: 'svc601_2' }, true],
    ['its chat is in focus', { held: 'svc601_1' }, false],
    ['its chat is open but the app is hidden', { held: 'svc601_1', hidden: true }, true],
    ['permission not asked yet', { permission: 'default' as const }, false],
    ['permission denied', { permission: 'denied' as const, hidden: true }, false],
    ['no Notification API', { permission: undefined, hidden: true }, false],
    ['sent to another account', { me: 'kw8' }, false],
    ['logged out', { me: undefined }, false],
    ["the user's own message", { arrival: { sessionId: 'kw7', to: 'kw7' } }, false],
  ])('%s', (_, o, want) => {
    // A key spread with the value undefined still replaces the base's, which is how the rows
    // without permission or account work.
    expect(shouldNotify({ ...base, ...o })).toBe(want);
  });

  // Type 0 shows its own text, 1 the picture label, and another number such as 100 the general
  // label.
  it.each([
    [0, '你好', '你好'],
    [1, '', '[图片]'],
    [100, '', '[消息]'],
  ])('type %s reads %s', (messageType, text, body) => {
    expect(notificationBody({ ...arrival, nickname: 'n', text, messageType })).toBe(body);
  });
});
