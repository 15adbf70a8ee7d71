/*
 * Shows one help icon beside a form label, wrapped in a `ToolTipMenu` that holds the help text.
 */
import type { ReactNode } from 'react';
import { Section } from '../dev/DemoSection';
import { KwexIcon, KwexTradingIcons } from '../icons';
import { ToolTipMenu } from './index';

/** A form title with its help icon; the help shows above it. */
export function ToolTipDemo(): ReactNode {
  // The 60 of top padding gives the box height: above a target it gets the target's y less 20.
  return (
    <Section title="提示气泡">
      <div className="kit-h__row" style={{ paddingTop: 60 }}>
        <span>采购方式</span>
        <ToolTipMenu
          aria-label="采购方式说明"
          tooltip="网上竞价适用于标准化程度高、采购金额较小的货物，报价截止后按最低价成交。"
        >
          <KwexIcon icon={KwexTradingIcons.from('shuoming')} size={15} color="rgb(196, 203, 213)" />
        </ToolTipMenu>
      </div>
    </Section>
  );
}
