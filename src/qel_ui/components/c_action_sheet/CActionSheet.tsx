/*
 * Shows a bottom sheet of choices and turns the way it closes into a row position or null. The
 * entry method finds a navigator, pushes a popup route and waits; the view inside that route pops
 * it with the tapped row's index, or with no value for the cancel button. The waiting call then
 * maps anything but an integer to null. The sheet keeps no state of its own: the marked row is
 * fixed when the route is pushed.
 */
import type { ReactNode } from 'react';
import {
  popupRoute,
  rootNavigatorKey,
  useBuildContext,
  useScreenMetrics,
  type BuildContext,
  type NavigatorController,
} from '../../../platform';
import { cx, cxe } from '../../util/cx';
import { cssColor } from '../../util/color';
import { useQelTheme } from '../../theme/CustomThemes';
import './CActionSheet.css';
import * as sheetColours from '../../theme/colours/sheet';

/**
 * The height formula repeats the sizes below as literals, its 60 being 52 + 8, so a change to one
 * needs a matching change to the other.
 */
const ROW_HEIGHT = 52.5;
const CANCEL_HEIGHT = 52;
const BAND_HEIGHT = 8;

/** The sheet's height: 60 for the cancel block, 53 a row, and the bottom safe inset. */
export const actionSheetHeight = (count: number, bottomInset: number): number =>
  60 + 53 * count + bottomInset;

function ActionSheetView(props: { actions: readonly string[]; selectedIndex: number }): ReactNode {
  const { actions, selectedIndex } = props;
  const ctx = useBuildContext();
  // The inset is used twice: it is added to the sheet's height and set as the margin under the
  // cancel button, so the extra room lies below the button.
  const inset = useScreenMetrics().paddingBottom;
  // Square corners where no action sheet theme is in scope.
  const radius = useQelTheme()?.actionSheetTheme?.radius ?? 0;
  // Closes with a row index, or with undefined for cancel. With nothing to pop, the tap does
  // nothing.
  const close = (result?: number): void => {
    if (ctx.navigator.canPop()) ctx.navigator.pop(result);
  };
  // An empty list draws no menu, just the band and the cancel button. Rows are divided by a 0.5
  // line except after the last: of three rows, 0 and 1 have it.
  return (
    <div
      role="dialog"
      aria-modal="true"
      className={cx('action-sheet')}
      style={{
        height: actionSheetHeight(actions.length, inset),
        borderRadius: `${radius}px ${radius}px 0 0`,
      }}
    >
      {actions.length > 0 && (
        <div role="menu" className={cxe('action-sheet', 'actions')}>
          {actions.map((text, i) => (
            <button
              key={i}
              type="button"
              role="menuitem"
              className={cxe('action-sheet', 'action')}
              style={{
                height: ROW_HEIGHT,
                color: cssColor(
                  i === selectedIndex ? sheetColours.optionChosenArgb : sheetColours.optionArgb,
                ),
                borderBottomWidth: i < actions.length - 1 ? 0.5 : 0,
              }}
              onClick={() => close(i)}
            >
              {text}
            </button>
          ))}
        </div>
      )}
      <div className={cxe('action-sheet', 'band')} style={{ height: BAND_HEIGHT }} />
      <button
        type="button"
        className={cxe('action-sheet', 'cancel')}
        style={{ height: CANCEL_HEIGHT, marginBottom: inset }}
        onClick={() => close()}
      >
        取消
      </button>
    </div>
  );
}

/**
 * Prefers the context's navigator and falls back to the root one. The throw happens inside an
 * async method, so callers of showActionSheet see a rejected promise.
 */
function navigatorOf(context: BuildContext | null | undefined): NavigatorController {
  const nav = context?.navigator ?? rootNavigatorKey.currentState;
  if (!nav) throw new Error('CActionSheet: 没有可用的导航器');
  return nav;
}

export const CActionSheet = {
  /**
   * Asks for one of `actions` in a sheet from the bottom, the row at `selectedIndex` in the
   * highlight colour; answers the picked row's position, or null when cancelled or dismissed.
   */
  async showActionSheet(
    context: BuildContext | null | undefined,
    actions: readonly string[],
    selectedIndex: number,
  ): Promise<number | null> {
    const result = await navigatorOf(context).push<number>(
      popupRoute({
        popupType: 'bottomSheet',
        barrierColor: cssColor(sheetColours.barrierArgb),
        barrierDismissible: true,
        settings: { name: 'c-action-sheet' },
        build: () => <ActionSheetView actions={actions} selectedIndex={selectedIndex} />,
      }),
    );
    // The test is on the type, not on truthiness, because 0 is the first row and a valid answer.
    return typeof result === 'number' && Number.isInteger(result) ? result : null;
  },
};
