/*
 * Shows two anchors that share one controller and one menu content; choosing an item logs it and
 * closes the menu.
 */
import { useState, type ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { CustomPopupMenuController } from './CustomPopupMenuController';
import { CustomPopupMenu } from './index';

/** A "more" button whose menu opens below it, and one near the foot that opens above. */
export function PopupMenuDemo({ log }: { log: Log }): ReactNode {
  // Created once and kept across renders: a new controller would rerun the menu's effect, whose
  // cleanup hides an open menu.
  const [controller] = useState(() => new CustomPopupMenuController());
  const menu = (): ReactNode => (
    <div className="kit-h__menu">
      {['分享', '收藏', '举报'].map((t) => (
        <button
          key={t}
          type="button"
          role="menuitem"
          onClick={() => {
            log(`菜单 ${t}`);
            // Each menu's listener first calls the one registered before it, so this reaches
            // whichever of the two is open.
            controller.hideMenu();
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
  return (
    <Section title="弹出菜单">
      <div className="kit-h__row" style={{ justifyContent: 'space-between' }}>
        <CustomPopupMenu controller={controller} menuBuilder={menu}>
          <span className="kit-h__chip">更多</span>
        </CustomPopupMenu>
        <CustomPopupMenu controller={controller} menuBuilder={menu} barrierColor="transparent">
          <span className="kit-h__chip">右侧更多</span>
        </CustomPopupMenu>
      </div>
    </Section>
  );
}
