import { forwardRef, useReducer, useRef, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { cssColor, type ArgbColor } from '../../util/color';
import { QelIcon } from '../../icons';
import { useQelTheme } from '../../theme/CustomThemes';
import { brandColor } from '../../theme/QelThemeData';
import * as tabsColours from '../../theme/colours/tabs';

export type CSortType = 'normal' | 'select_asc' | 'select_desc';

/** The next sort type of a press: descending after ascending, ascending otherwise. */
export const nextSortType = (t: CSortType): CSortType =>
  t === 'select_asc' ? 'select_desc' : 'select_asc';

interface SortOwn {
  text?: string | null;
  sortType: CSortType;
  arrowColor: ArgbColor;
  onChanged?: (t: CSortType) => void;
}
export type CSortProps = SortOwn & NativeProps<HTMLButtonElement, SortOwn>;

/**
 * A sort toggle: the label with an up and a down arrow, cycling ascending and descending. It
 * keeps its own type until the owner passes a different `sortType`.
 */
export const CSort = /* @__PURE__ */ forwardRef<HTMLButtonElement, CSortProps>(
  function CSort(props, ref) {
    const { text, sortType, arrowColor, onChanged, className, ...native } = props;
    const primary = cssColor(brandColor(useQelTheme()));
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const st = useRef({ type: sortType, active: sortType !== 'normal', taken: sortType });
    // A different type from the owner replaces the toggle's own.
    if (sortType !== st.current.taken)
      st.current = { type: sortType, active: sortType !== 'normal', taken: sortType };
    const shown = st.current;
    const arrow = (name: string, on: boolean): ReactNode => (
      <QelIcon icon={name} size={16} color={on ? primary : cssColor(arrowColor)} />
    );
    return (
      <button
        type="button"
        {...native}
        ref={ref}
        className={joinClass(cx('sort', { active: shown.active }), className)}
        onClick={() => {
          st.current = { ...shown, type: nextSortType(shown.type), active: true };
          redraw();
          onChanged?.(st.current.type);
        }}
      >
        <span
          className={cxe('sort', 'text')}
          style={{
            color: shown.active ? primary : tabsColours.assist,
            fontWeight: shown.active ? 500 : 400,
          }}
        >
          {text ?? ''}
        </span>
        <span className={cxe('sort', 'arrows')}>
          {arrow('paixu_shangjiantou', shown.active && shown.type === 'select_asc')}
          {arrow('paixu_xiajiantou', shown.active && shown.type === 'select_desc')}
        </span>
      </button>
    );
  },
);
