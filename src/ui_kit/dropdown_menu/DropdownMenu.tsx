import { forwardRef, useEffect, type ReactNode } from 'react';
import { argbToCss, MaterialThemeData } from '../../config';
import { useOwned, useWatch } from '../../platform';
import { CDateUtil, joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { useDropdownMenuController } from './DefaultDropdownMenuController';
import type { DropdownMenuShowHideSwitchStyle } from './DropdownPanelModel';
import { DropdownPanelModel } from './DropdownPanelModel';
import './dropdownMenu.css';

/** One menu of the panel: its content and its height. */
export interface DropdownMenuBuilder {
  builder: () => ReactNode;
  height: number;
}

interface Own {
  menus: readonly DropdownMenuBuilder[];
  /** The tallest a menu may be; a taller one scrolls inside this height. */
  maxMenuHeight?: number;
  switchStyle?: DropdownMenuShowHideSwitchStyle;
  /** Receives the panel's model, for pages that open or close it directly. */
  onModel?: (model: DropdownPanelModel) => void;
}
export type DropdownMenuProps = Own & NativeProps<HTMLDivElement, Own>;

/** The standard fast-out-slow-in curve. */
const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The local date and time as "2024-05-01 08:30:00.250". */
const localNow = (): string => CDateUtil.formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS');

const ensureHeight = (h: number, max: number | undefined): number =>
  max !== undefined && h > max ? max : h;

/**
 * The area under a filter bar where its menus drop down: each menu slides down from the top
 * edge over a dimming mask; tapping the mask rolls the menu back up.
 */
export const DropdownMenu = /* @__PURE__ */ forwardRef<HTMLDivElement, DropdownMenuProps>(
  function DropdownMenu(props, ref) {
    const { menus, maxMenuHeight, switchStyle, onModel, className, style, ...native } = props;
    const model = useOwned(() => new DropdownPanelModel(menus.length, switchStyle));
    model.setMenuCount(menus.length);
    const controller = useDropdownMenuController();
    useEffect(() => (controller ? model.attach(controller) : undefined), [controller, model]);
    useEffect(() => onModel?.(model), [model, onModel]);
    useWatch(model);
    console.debug('build ' + localNow());
    const pageBg = argbToCss(MaterialThemeData.getThemeData().scaffoldBackgroundColor);
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(kit.block('dropdown-menu'), className)}
        style={rootStyle({}, style)}
      >
        {model.maskOn && (
          <div
            className={kit.part('dropdown-menu', 'mask')}
            data-testid="dropdown-mask"
            style={{
              opacity: model.maskValue.value,
              transition: `opacity ${model.maskValue.durationMs}ms ${CURVE}`,
            }}
            onClick={() => void model.onHide()}
          />
        )}
        {menus.map((menu, i) => {
          const h = ensureHeight(menu.height, maxMenuHeight);
          const motion = model.motions[i] ?? { value: 0, durationMs: 0 };
          const open = motion.value === 1;
          return (
            <div
              key={i}
              className={kit.part('dropdown-menu', 'layer')}
              data-open={open}
              aria-hidden={!open}
              style={{
                background: pageBg,
                transform: `translateY(${open ? 0 : -h}px)`,
                transition: `transform ${motion.durationMs}ms ${CURVE}`,
              }}
            >
              <div className={kit.part('dropdown-menu', 'box')} style={{ height: h }}>
                {model.shown.has(i) ? menu.builder() : null}
              </div>
            </div>
          );
        })}
      </div>
    );
  },
);
