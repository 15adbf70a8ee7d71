import { forwardRef } from 'react';
import { rootStyle, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';

/** One choice of the list sheet; its tap does not close the sheet by itself. */
export interface ListSelectorData {
  title: string;
  onSelect?: (() => void) | null;
}

interface Own {
  entries: readonly ListSelectorData[];
  /** Closes the sheet ("取消"). */
  close: () => void;
}
export type ListSelectorBottomSheetWidgetProps = Own & NativeProps<HTMLDivElement, Own>;

/** The list sheet's content: the entries (scrolling when many), a band, then "取消". */
export const ListSelectorBottomSheetWidget = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  ListSelectorBottomSheetWidgetProps
>(function ListSelectorBottomSheetWidget(props, ref) {
  const { entries, close, className, style, ...native } = props;
  return (
    <div
      role="dialog"
      aria-label="请选择"
      {...native}
      ref={ref}
      className={joinClass(kit.block('list-sheet'), className)}
      style={rootStyle({}, style)}
    >
      <div className={kit.part('list-sheet', 'entries')}>
        {entries.map((e, i) => (
          <button
            key={i}
            type="button"
            className={kit.part('list-sheet', 'entry')}
            onClick={() => e.onSelect?.()}
          >
            {e.title}
          </button>
        ))}
      </div>
      <div className={kit.part('list-sheet', 'band')} />
      <button type="button" className={kit.part('list-sheet', 'cancel')} onClick={close}>
        取消
      </button>
    </div>
  );
});
