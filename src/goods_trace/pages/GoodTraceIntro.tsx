import type { ReactNode } from 'react';
import { KwexRouter } from '../../common';
import {
  BARCODE_SCANNER_CHANNEL,
  learnBrowserScanner,
  MethodChannel,
  WAITS_FOR_USER,
  useBuildContext,
  useLifetime,
  type BuildContext,
} from '../../platform';
import { usePageTracker } from '../../log';
import { KwexAppBar, KwexIcon, KwexNorSikIcons, KwexTradingIcons } from '../../ui_kit';
import { useGoodsTraceEnv, type GoodsTraceEnv } from '../env';
import { GoodTraceSearch } from './GoodTraceSearch';
import { TraceTradeCodeInfo } from './TraceTradeCodeInfo';
import { Button } from '../../qel_ui';
import './traceIntro.css';

const scanner = new MethodChannel(BARCODE_SCANNER_CHANNEL);

/** The scanner's answer; none (nothing opens, the user is told) when the scanner failed. */
export async function scanCodes(env: GoodsTraceEnv): Promise<unknown[] | undefined> {
  try {
    learnBrowserScanner();
    // the user takes the time a scan takes
    const r = await scanner.invokeMethod<unknown>('scan', undefined, { timeoutMs: WAITS_FOR_USER });
    return Array.isArray(r) ? r : [];
  } catch (e) {
    console.log(`扫码不可用: ${String(e)}`);
    env.ui.toast('扫码不可用，请稍后重试');
    return undefined;
  }
}

/**
 * What a scan's answer opens: nothing when no code was read (or the one element is no text,
 * which cannot serve as a trace code), the trace of the one code, or the list of the codes,
 * each by its text form.
 */
export function scanOutcome(
  codes: readonly unknown[],
): { code: string } | { codes: string[] } | undefined {
  if (codes.length > 1) return { codes: codes.map((c) => (typeof c === 'string' ? c : String(c))) };
  const [only] = codes;
  return typeof only === 'string' ? { code: only } : undefined;
}

/** Opens what a scan's answer names, or says that no code was recognised. */
export function afterScan(env: GoodsTraceEnv, context: BuildContext, codes: unknown[]): void {
  const out = scanOutcome(codes);
  if (!out) env.ui.toast('未识别到正确的条形码');
  else if ('code' in out)
    void KwexRouter.pushWidget(context, <TraceTradeCodeInfo tradeCode={out.code} source={2} />);
  else void KwexRouter.pushWidget(context, <TraceResult codes={out.codes} />);
}

/** The grey search glyph of the input-like entries. */
const SearchGlyph = (): ReactNode => (
  <span aria-hidden>
    <KwexIcon icon={KwexNorSikIcons.from('iconsousu')} size={16} />
  </span>
);

const click = (env: GoodsTraceEnv, element: string) =>
  env.tracker.click('good_trace', 'trace_code_intro', element);

/** "商品溯源": by a typed trace code, by a scan, or by a goods name. */
export function GoodSourceIntraceIntro(): ReactNode {
  const env = useGoodsTraceEnv();
  const context = useBuildContext();
  const life = useLifetime();
  const scan = async () => {
    click(env, 'scan_trace_code');
    const codes = await life.live(scanCodes(env));
    if (codes) afterScan(env, context, codes);
  };
  const search = (type: 'trace_code' | 'trace_goods') => {
    void KwexRouter.pushWidget(context, <GoodTraceSearch searchType={type} />);
    click(env, type === 'trace_code' ? 'input_trace_code' : 'seach_trace_good');
  };
  return (
    <div className="gt-page gt-intro">
      <KwexAppBar title="商品溯源" elevation={0} />
      <section className="gt-intro__card" aria-label="商品溯源码">
        <h2 className="gt-intro__title">商品溯源码</h2>
        <Button className="gt-intro__entry" onClick={() => search('trace_code')}>
          <SearchGlyph />
          输入溯源码
        </Button>
        <Button className="gt-intro__entry gt-intro__entry--scan" onClick={() => void scan()}>
          <span className="gt-scan-icon" aria-hidden />
          扫码溯源
        </Button>
      </section>
      <section className="gt-intro__card gt-intro__card--goods" aria-label="商品追溯">
        <h2 className="gt-intro__title">商品追溯</h2>
        <Button className="gt-intro__entry" onClick={() => search('trace_goods')}>
          <SearchGlyph />
          输入商品
        </Button>
      </section>
    </div>
  );
}

/** "扫码结果": the codes of one scan, each opening its trace. */
export function TraceResult(p: { codes: string[] }): ReactNode {
  usePageTracker('trace_code_result', { load: true });
  const env = useGoodsTraceEnv();
  const context = useBuildContext();
  return (
    <div className="gt-page">
      <KwexAppBar title="扫码结果" elevation={0} />
      <ul className="gt-codes" aria-label="扫码结果">
        {p.codes.map((c, i) => (
          <li key={i}>
            <Button
              className="gt-code"
              onClick={() => {
                env.tracker.click('trace_code_result', 'code_result_list', 'click_trace_code');
                void KwexRouter.pushWidget(context, <TraceTradeCodeInfo tradeCode={c} />);
              }}
            >
              {c}
              <span aria-hidden>
                <KwexIcon icon={KwexTradingIcons.from('zhankai')} size={14} />
              </span>
            </Button>
          </li>
        ))}
      </ul>
    </div>
  );
}
