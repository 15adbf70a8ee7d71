import { ChangeNotifier } from '../../platform';

export const SMS_IDLE_TEXT = '获取验证码';

/** The SMS button's countdown: 60 s the first time, 30 s after each completed countdown. */
export class SmsCodeProvider extends ChangeNotifier {
  text = SMS_IDLE_TEXT;
  seconds = 60;
  timer: ReturnType<typeof setInterval> | undefined;
  enabled = true;

  startTimer(): void {
    // A send while the last tick is still due must not leave two timers.
    this._cancelTimer();
    this.timer = setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    if (this.seconds === 0) {
      this._cancelTimer();
      this.seconds = 30;
      this.enabled = true;
      this.notifyListeners();
      return;
    }
    this.seconds -= 1;
    this.text = `${this.seconds}秒`;
    this.enabled = false;
    this.notifyListeners();
    if (this.seconds === 0) {
      this.text = SMS_IDLE_TEXT;
      this.enabled = true;
      this.notifyListeners();
    }
  }

  _cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this._cancelTimer();
    super.dispose();
  }
}
