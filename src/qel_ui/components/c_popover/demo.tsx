/*
 * Shows a menu, a warning placed above its anchor, and a second menu pushed to the right edge by a
 * stretching spacer. Both menus write the picked text to one log line.
 */
import { useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { CPopover } from './CPopover';

/** The menu and warning bubbles, one anchor at the right edge. */
export function CPopoverDemo(): ReactNode {
  const [picked, setPicked] = useState('');
  // Shared by both menus, so the index a row reports can be looked up here.
  const items = ['复制', '分享', '举报'];
  return (
    <Section title="气泡">
      <CPopover
        child={<span className="qg-anchor">菜单</span>}
        items={items}
        onTap={(i) => setPicked(items[i]!)}
      />
      <CPopover
        child={<span className="qg-anchor">警告</span>}
        isWarn
        direction="top"
        warnText="这是一段三十个字的警告文字用来演示每十三个字换一行的效果好"
      />
      <span style={{ flex: 1 }} />
      <CPopover
        child={<span className="qg-anchor">靠右</span>}
        items={items}
        onTap={(i) => setPicked(items[i]!)}
      />
      <p data-testid="popover-log">{picked}</p>
    </Section>
  );
}
