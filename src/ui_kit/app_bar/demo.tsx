import type { ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { KwexAppBar, ZeroAppbar, commonAppBar } from './index';

/** The standard bar with an action, the lower review bar and the blank bar. */
export function AppBarDemo({ log }: { log: Log }): ReactNode {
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
      <ZeroAppbar data-testid="zero-app-bar" style={{ background: '#f5f5f5' }} />
    </Section>
  );
}
