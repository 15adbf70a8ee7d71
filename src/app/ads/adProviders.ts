/*
 * Loads the advertisements of a block and holds the outcome that the views watch. A load passes
 * beforeRequest and then request, which stores the list and sets the status; on success it calls a
 * hook that subclasses can fill. The open-screen holder adds two one-second intervals: one limits
 * the wait for an answer, the other limits how long the picture shows. Either one ends the
 * advertisement by setting isFinished. The embedded holder adds no timers.
 */
import type { AppEnv } from '../../platform';
import { BaseLoadingStatusProvider, LoadingStatus } from '../../ui_kit';
import { appPrint } from '../start/appLog';
import type { AdRequestModel, AdvertiseModel } from './adModels';
import { AdvertiseApi } from './AdvertiseApi';

/**
 * Each call queues its own callback; calls are not merged, and the timer handle is dropped, so a
 * queued one cannot be cancelled.
 */
const nextTurn = (fn: () => void): void => void setTimeout(fn, 0);

/** One load of an advertising block: its request, asked on the environment of the view. */
export interface AdLoad {
  env: AppEnv;
  request: AdRequestModel;
}

/** The loading of one advertising block; goods advertisements are not shown. */
export class BaseAdProvider extends BaseLoadingStatusProvider<void, AdLoad> {
  /**
   * A plain field, so the source of the answers can be replaced on one instance.
   */
  api = AdvertiseApi;
  /** The last non-empty answer. */
  advertises: AdvertiseModel[] | undefined;

  get advertise(): AdvertiseModel | undefined {
    return this.advertises?.[0];
  }

  /**
   * Errors become the failure status instead of a rejection, including one thrown by the success
   * hook. The list is stored before the goods check, so readers must look at the status before
   * showing it.
   */
  protected async request(ad: AdLoad | undefined): Promise<void> {
    try {
      const list = ad ? await this.api.fetchAds(ad.env, ad.request) : undefined;
      if (list && list.length > 0) {
        this.advertises = list;
        // One goods advertisement rejects the whole list: a plain one together with one whose
        // itemId is "7" gives failure.
        if (list.every((a) => a.itemId === undefined)) {
          this.status = LoadingStatus.success;
          this.fetchAdSuccessCallback();
        } else {
          appPrint('广告调试>>> 商品广告不展示');
          this.status = LoadingStatus.failure;
        }
      } else {
        appPrint('广告调试>>> 接口下发失败');
        this.status = LoadingStatus.failure;
      }
    } catch (e) {
      appPrint('广告调试>>> 接口处理异常:', e);
      this.status = LoadingStatus.failure;
    }
  }

  delayNotifyListeners(): void {
    nextTurn(() => this.notifyListeners());
  }

  /**
   * Runs after the status has become success. The open-screen holder starts its countdown here.
   */
  fetchAdSuccessCallback(): void {}
}

/** The open-screen advertisement: one per process, with its request time-out and countdown. */
export class OpenAdProvider extends BaseAdProvider {
  static readonly instance = new OpenAdProvider();

  countdown = 4;
  outCountdown = 4;
  private timer: ReturnType<typeof setInterval> | undefined;
  private outTimer: ReturnType<typeof setInterval> | undefined;
  private _isFinished = false;
  private _imageLoadFinished = false;
  private _homePageOpened = false;

  get isFinished(): boolean {
    return this._isFinished;
  }
  /**
   * Listeners hear of a real change only, one turn later.
   */
  set isFinished(v: boolean) {
    if (v === this._isFinished) return;
    this._isFinished = v;
    this.delayNotifyListeners();
  }
  get imageLoadFinished(): boolean {
    return this._imageLoadFinished;
  }
  /**
   * A latch: the given value is ignored, and after the first assignment it stays true.
   */
  set imageLoadFinished(_v: boolean) {
    if (this._imageLoadFinished) return;
    this._imageLoadFinished = true;
    this.delayNotifyListeners();
  }
  get homePageOpened(): boolean {
    return this._homePageOpened;
  }
  set homePageOpened(_v: boolean) {
    this._homePageOpened = true;
  }

  /**
   * The time-out starts before the inherited check, so the time that check takes counts towards
   * the limit.
   */
  override async beforeRequest(): Promise<boolean> {
    this.startOutTimer();
    return super.beforeRequest();
  }

  /**
   * An answer that comes after the time-out has ended the advertisement must not start a
   * countdown.
   */
  override fetchAdSuccessCallback(): void {
    if (!this._isFinished) this.startTimer();
  }

  private startOutTimer(): void {
    this.cancelOutTimer();
    this.outTimer = setInterval(() => {
      // Success is tested before counting, so an answer between the third and fourth tick still
      // stops the time-out with outCountdown at 1.
      if (this.status === LoadingStatus.success) {
        appPrint('广告调试>>> 接口请求成功，取消倒计时');
        this.cancelOutTimer();
        return;
      }
      this.outCountdown -= 1;
      appPrint('广告调试>>> 接口倒计时:', this.outCountdown);
      // From 4 the ticks give 3, 2, 1 and 0, so the wait ends about four seconds after it began.
      if (this.outCountdown < 1) {
        appPrint('广告调试>>> 接口倒计时结束:', this.outCountdown);
        if (!this._isFinished) this.isFinished = true;
        this.cancelTimer();
        this.cancelOutTimer();
      }
    }, 1000);
  }

  private startTimer(): void {
    // Drops a running interval first, so that two never count down together.
    this.cancelTimer();
    this.timer = setInterval(() => {
      this.countdown -= 1;
      this.isFinished = false;
      // the skip button shows the seconds left
      this.delayNotifyListeners();
      appPrint('广告调试>>> 倒计时:', this.countdown);
      if (this.countdown < 1) {
        appPrint('广告调试>>> 倒计时结束:', this.countdown);
        this.isFinished = true;
        this.cancelTimer();
      }
    }, 1000);
  }

  cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  cancelOutTimer(): void {
    if (this.outTimer !== undefined) clearInterval(this.outTimer);
    this.outTimer = undefined;
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}

/** The embedded advertisements' shared holder: each load replaces what every one shows. */
export class EmbedAdProvider extends BaseAdProvider {
  static readonly instance = new EmbedAdProvider();
}
