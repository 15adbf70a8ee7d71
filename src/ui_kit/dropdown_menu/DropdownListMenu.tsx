import { forwardRef, useEffect, useState, type ReactNode, type Ref } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { useDropdownMenuController } from './DefaultDropdownMenuController';
import { buildCheckItem } from './templates';

interface Own<T> {
  data: readonly T[];
  selectedIndex?: number | null;
  /** Draws one row; `buildCheckItem` by default. */
  itemBuilder?: (item: T, selected: boolean) => ReactNode;
  itemExtent?: number;
}
type Props<T> = Own<T> & NativeProps<HTMLDivElement, Own<T>>;

function ListMenu(props: Props<unknown>, ref: Ref<HTMLDivElement>): ReactNode {
  const {
    data,
    selectedIndex: initial,
    itemBuilder,
    itemExtent: _e,
    className,
    style,
    ...native
  } = props;
  const extent = props.itemExtent ?? 45;
  const controller = useDropdownMenuController();
  // Built on the menu's first show: an index the page wrote before that show wins.
  const [selected, setSelected] = useState<number | null>(() =>
    controller?.event != null && controller.index !== null ? controller.index : (initial ?? 0),
  );
  useEffect(() => {
    if (!controller) return;
    // An index the page wrote before show or hide marks (or clears) the row.
    const listener = (): void => setSelected(controller.index);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  const build = itemBuilder ?? buildCheckItem;
  return (
    <div
      role="listbox"
      {...native}
      ref={ref}
      className={joinClass(kit.block('dropdown-list'), className)}
      style={rootStyle({}, style)}
    >
      {data.map((item, i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === selected}
          className={kit.part('dropdown-list', 'row')}
          style={{ height: extent }}
          onClick={() => {
            setSelected(i);
            controller?.select(item, i);
          }}
        >
          {build(item, i === selected)}
        </div>
      ))}
    </div>
  );
}

/** A scrolling list of fixed-height rows, one marked selected; a tap reports the row. */
export const DropdownListMenu = /* @__PURE__ */ forwardRef(ListMenu) as <T>(
  props: Props<T> & { ref?: Ref<HTMLDivElement> },
) => ReactNode;
