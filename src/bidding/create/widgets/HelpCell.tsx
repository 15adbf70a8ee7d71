import type { ReactNode } from 'react';
import {
  KwexIcon,
  KwexTradingIcons,
  ToolTipMenu,
  TooltipDirection,
  type TooltipPlacement,
} from '../../../ui_kit';
import { Button } from '../../../qel_ui';
import './helpCell.css';

/**
 * A rule row whose title has a help icon: a tap on it opens the help balloon above it. The
 * icon and its menu show only with a help text.
 */
export function HelpCell(p: {
  name: string;
  help?: string;
  placement?: TooltipPlacement;
  value: ReactNode;
  showArrow?: boolean;
  onClick?: () => void;
  titleWidth?: number;
  tall?: boolean;
  /** A tip bubble follows at once: the row keeps its space above only. */
  tipBelow?: boolean;
}): ReactNode {
  return (
    <div
      className={`cb-cell${p.tall ? ' cb-cell--tall' : ''}${p.tipBelow ? ' cb-cell--tip-below' : ''}`}
      role="group"
      aria-label={p.name}
      onClick={p.onClick}
    >
      <span className="cb-cell__title" style={{ width: p.titleWidth }}>
        {p.name}
      </span>
      {p.help ? (
        // a tap on the icon opens the balloon, not the row's own action
        <span className="cb-cell__help" onClick={(e) => e.stopPropagation()}>
          <ToolTipMenu direction={TooltipDirection.up} tooltip={p.help} placement={p.placement}>
            <Button aria-label={`${p.name}说明`}>
              <KwexIcon
                icon={KwexTradingIcons.from('shuoming')}
                size={15}
                color="rgb(196, 203, 213)"
              />
            </Button>
          </ToolTipMenu>
        </span>
      ) : null}
      <span className="cb-cell__value">{p.value}</span>
      {p.showArrow ? (
        <span className="cb-cell__arrow" aria-hidden="true">
          <KwexIcon
            icon={KwexTradingIcons.from('right_arrow')}
            size={10}
            color="rgb(196, 203, 213)"
          />
        </span>
      ) : null}
    </div>
  );
}
