import { ChangeNotifier } from '../../platform';

const pad2 = (n: number): string => String(n).padStart(2, '0');
const mod = (a: number, m: number): number => ((a % m) + m) % m;

/**
 * Time left until an end moment, as display texts, ticking once a second. The clock is read
 * only by the caller: the holder starts from `currentTime` and adds 1000 per tick.
 */
export class ActCountdownProvider extends ChangeNotifier {
  timer: ReturnType<typeof setInterval> | undefined;
  dayText = '0';
  hourText = '00';
  minuteText = '00';
  secondText = '00';
  currentTime: number;
  endTime: number;
  finished: (() => void) | undefined;

  constructor(currentTime: number, endTime: number, opts: { finished?: () => void } = {}) {
    super();
    this.currentTime = currentTime;
    this.endTime = endTime;
    this.finished = opts.finished;
    this._initialization();
  }

  private _initialization(): void {
    console.log(`系统时间：${this.currentTime} 活动结束时间：${this.endTime}`);
    if (this.currentTime < this.endTime) {
      this.caculateTimes();
      if (this.currentTime < this.endTime) {
        this.timer = setInterval(() => {
          this.currentTime += 1000;
          this.caculateTimes();
        }, 1000);
      }
    } else {
      this._checkCountDownTick();
    }
  }

  caculateTimes(): void {
    const d = this.endTime - this.currentTime;
    this.dayText = String(Math.trunc(d / 86_400_000));
    this.hourText = pad2(mod(Math.trunc(d / 3_600_000), 24));
    this.minuteText = pad2(mod(Math.trunc(d / 60_000), 60));
    this.secondText = pad2(mod(Math.trunc(d / 1000), 60));
    this.notifyListeners();
    this._checkCountDownTick();
  }

  private _checkCountDownTick(): void {
    if (this.currentTime < this.endTime) return;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.finished?.();
  }

  /** Stops the ticking (the view that made the holder went away). */
  override dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}
