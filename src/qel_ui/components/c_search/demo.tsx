import { useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { CSearchWidget } from './CSearchWidget';

/** The search field, and the disabled one that leads to a search page. */
export function CSearchWidgetDemo(): ReactNode {
  const [log, setLog] = useState('');
  return (
    <Section title="搜索框">
      <CSearchWidget
        placeholder="搜索商品"
        input={(t) => setLog(`输入：${t}`)}
        clear={() => setLog('已清除')}
      />
      <div className="qg-dark">
        <CSearchWidget placeholder="搜索店铺" disabled click={() => setLog('打开搜索页')} />
      </div>
      <p data-testid="search-log">{log}</p>
    </Section>
  );
}
