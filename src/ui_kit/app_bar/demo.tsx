/*
 * Shows the app bars in one demo section and reports their actions through `log`. The frame
 * without a title bar fills a whole page, so it is not drawn inline: a button pushes it as a route
 * of its own.
 */
import type { ReactNode } from 'react';
import { pageRoute, useMaybeBuildContext } from '../../platform';
import { Section, type Log } from '../dev/DemoSection';
import { KwexAppBar, ScaffoldWithoutAppbar, ZeroAppbar, commonAppBar } from './index';
import * as sampleColours from '../colours/sample';

/** A recipe page without a title bar: a picture on top and a long text below. */
function BarePageDemo(): ReactNode {
  // Forty paragraphs make the body taller than a screen, so it can be seen scrolling under the
  // back button, which stays in place.
  return (
    <ScaffoldWithoutAppbar
      body={
        <article>
          <div
            style={{ height: 240, background: sampleColours.demoPhoto }}
            aria-label="菜谱图片"
            role="img"
          />
          {Array.from({ length: 40 }, (_, i) => (
            <p key={i} style={{ margin: 16 }}>
              第 {i + 1} 步：按菜谱处理食材。
            </p>
          ))}
        </article>
      }
    />
  );
}

/** The standard bar with an action, the lower review bar and the blank bar. */
export function AppBarDemo({ log }: { log: Log }): ReactNode {
  // Without a navigator around the demo this is null; the button that opens the bare page is then
  // disabled, while the bars still draw.
  const ctx = useMaybeBuildContext();
  // The first bar's `onBack` only logs, so its arrow does not leave the demo. The common bar takes
  // no such override: its arrow goes through `kitBack`, with the context found around it since
  // null is passed.
  return (
    <Section title="标题栏">
      <KwexAppBar
        title="竞价详情"
        onBack={() => log('标题栏 返回')}
        actions={[
          <button
            key="share"
            type="button"
            className="kit-h__bar-action"
            onClick={() => log('标题栏 分享')}
          >
            分享
          </button>,
        ]}
      />
      {commonAppBar(null, '商品评价')}
      <ZeroAppbar data-testid="zero-app-bar" style={{ background: sampleColours.demoGrey }} />
      <button
        type="button"
        disabled={!ctx}
        onClick={() => void ctx?.navigator.push(pageRoute({ build: () => <BarePageDemo /> }))}
      >
        打开无标题栏页面
      </button>
    </Section>
  );
}
