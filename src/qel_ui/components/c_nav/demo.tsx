import { useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { CNavWidget } from './CNavWidget';
import * as sampleColours from '../../theme/colours/sample';

/** Navigation bars: a short title, a cut long one with a line under it, a tall dark one. */
export function CNavWidgetDemo(): ReactNode {
  const [backs, setBacks] = useState(0);
  const onBack = (): void => setBacks((n) => n + 1);
  return (
    <Section title="导航栏">
      <div className="qg-block">
        <CNavWidget showBack title="我的申请" back={onBack} />
        <CNavWidget showBack title="采购计划基础信息填写" back={onBack} showBottomLine />
        <CNavWidget
          showBack
          title="审核详情"
          back={onBack}
          barHeight={56}
          backgroundColor={sampleColours.demoDark}
          textColor={sampleColours.demoWhite}
        />
      </div>
      <p data-testid="nav-log">{backs ? `返回 ${backs} 次` : ''}</p>
    </Section>
  );
}
