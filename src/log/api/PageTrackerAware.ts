import { JsonDouble } from '../../platform';
import type { Flutterlog } from './Flutterlog';
import { Tarsel } from '../state/Tarsel';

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
export function reportPageView(log: Flutterlog, page: Page): void {
  Tarsel.currentTime = String(log.now());
  const bdata = page.getPageBData();
  quiet(log.onEventPageReport(page.getPageId(), { umId: 'PAGE_IN', bdata }));
}

/** The page exit record. */
export function reportPageExit(log: Flutterlog, page: Page): void {
  const bdata = page.getPageBData();
  quiet(log.onEventPageReport(page.getPageId(), { umId: 'PAGE_OUT', logType: '3', bdata }));
}

/** The page-in performance record; durations in milliseconds, truncated. */
export function reportPageLoaded(
  log: Flutterlog,
  page: Page,
  totalMs: number,
  buildMs: number,
): void {
  const total = Math.trunc(totalMs);
  const build = Math.trunc(buildMs);
  const id = page.getPageId();
  log.env.print(`didPageLoaded==> pageId:${id} totalTime:${total} buildTime:${build}`);
  quiet(
    log.onEventCustomReport(id, 'performance', 'pageIn', {
      tech: { buildTime: build, totalTime: total },
    }),
  );
}

/**
 * The page-out frame record: the average frame a whole number, the drop rate a floating-point
 * number of two decimals. The measurement collects no frame figures, so JSON shows
 * {"avgFrame":0,"frameDropRate":0.0}.
 */
export function reportPageFrame(
  log: Flutterlog,
  page: Page,
  avgFrame = 0,
  frameDropRate = 0,
): void {
  const avg = Math.round(avgFrame);
  const rate = new JsonDouble(Number(frameDropRate.toFixed(2)));
  const id = page.getPageId();
  log.env.print(`didPageFrame==> pageId:${id} evgFrame:${avg} frameDropRate:${rate.text}`);
  quiet(
    log.onEventCustomReport(id, 'performance', 'pageOut', {
      tech: { avgFrame: avg, frameDropRate: rate },
    }),
  );
}
