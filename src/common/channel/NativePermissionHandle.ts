/** Whether the app may show notifications. */
export class NativePermissionHandle {
  /** For tests: the notification permission as the runtime reports it. */
  static notificationPermission: () => Promise<string> | string = () =>
    typeof Notification !== 'undefined' ? Notification.permission : 'default';

  /** 0 when notifications are denied, 1 otherwise. */
  static async authorityDefined(): Promise<number> {
    try {
      return (await NativePermissionHandle.notificationPermission()) === 'denied' ? 0 : 1;
    } catch {
      return 1;
    }
  }
}
