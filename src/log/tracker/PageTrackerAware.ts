import { Flutterlog } from '../core/Flutterlog';
import { logEnv, nowMs } from '../core/logEnv';
import { Tarsel } from '../core/Tarsel';

/** A tracked page as the route-stack observer and the load measurement hold it. */
export interface PageTrackerAware {
  getPageId(): string;
  getPageBData(): Record<string, unknown>;
  didPageView(): void;
  didPageExit(): void;
}

type Page = Pick<PageTrackerAware, 'getPageId' | 'getPageBData'>;

const quiet = (p: Promise<unknown>): void => void p.catch(() => undefined);

/** The page view record: the visit's time mark first. */
export function reportPageView(page: Page): void {
  Tarsel.currentTime = String(nowMs());
  const bdata = page.getPageBData();
  quiet(Flutterlog.onEventPageReport(page.getPageId(), { umId: 'PAGE_IN', bdata }));
}

/** The page exit record. */
export function reportPageExit(page: Page): void {
  const bdata = page.getPageBData();
  quiet(Flutterlog.onEventPageReport(page.getPageId(), { umId: 'PAGE_OUT', logType: '3', bdata }));
}

/** The page-in performance record; durations in milliseconds, truncated. */
export function reportPageLoaded(page: Page, totalMs: number, buildMs: number): void {
  const total = Math.trunc(totalMs);
  const build = Math.trunc(buildMs);
  const id = page.getPageId();
  logEnv().print(`didPageLoaded==> pageId:${id} totalTime:${total} buildTime:${build}`);
  quiet(
    Flutterlog.onEventCustomReport(id, 'performance', 'pageIn', {
      tech: { buildTime: build, totalTime: total },
    }),
  );
}

/**
 * The page-out frame record. The measurement collects no frame figures, so JSON shows
 * {"avgFrame":0,"frameDropRate":0}: a number type has no "0.0" of its own here.
 */
export function reportPageFrame(page: Page, avgFrame = 0, frameDropRate = 0): void {
  const avg = Math.round(avgFrame);
  const rate = Number(frameDropRate.toFixed(2));
  const id = page.getPageId();
  logEnv().print(`didPageFrame==> pageId:${id} evgFrame:${avg} frameDropRate:${rate}`);
  quiet(
    Flutterlog.onEventCustomReport(id, 'performance', 'pageOut', {
      tech: { avgFrame: avg, frameDropRate: rate },
    }),
  );
}
