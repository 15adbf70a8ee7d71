/*
 * Shows the demos on one page under a theme that can be switched. The chosen edition is the page's
 * only state: it selects a description, buildQelTheme turns that into a theme and a list of failed
 * steps, and the theme is provided to everything below while the failures are printed under the
 * buttons. The demos take no props and follow in the order of their list.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { buildQelTheme } from '../theme/buildTheme';
import { CustomThemes, QelUiTheme } from '../theme/CustomThemes';
import { CToastDemo } from '../components/c_toast/demo';
import { CDialogBoxDemo } from '../components/c_dialog_box/demo';
import { CButtonDemo } from '../components/c_button/demo';
import { CBottomSheetDemo } from '../components/c_bottom_sheet/demo';
import { CPopoverDemo } from '../components/c_popover/demo';
import { CCellDemo } from '../components/c_cell/demo';
import { CSwitchDemo } from '../components/c_switch/demo';
import { CAnimateStepsDemo } from '../components/c_steps/demo';
import { CLabelsDemo } from '../components/c_labels/demo';
import { MarqueeNoticeBarDemo } from '../components/c_notice_bar/demo';
import { CCollapseDemo } from '../components/c_collapse/demo';
import { CFilterDemo } from '../components/c_filter/demo';
import { CenterTextDemo } from '../center_text/demo';
import { CSearchWidgetDemo } from '../components/c_search/demo';
import { QelIconDemo } from '../icons/demo';
import { CPickerDemo } from '../components/c_basic_picker/demo';
import { CFormDemo } from '../components/c_form/demo';
import { CTabsDemo } from '../components/c_tabs/demo';
import { CNavWidgetDemo } from '../components/c_nav/demo';
import { CActionSheetDemo } from '../components/c_action_sheet/demo';
import { Btn, Section } from './DemoSection';
import './gallery.css';

// Two editions' theme descriptions: switching changes only CSS variables.
const EDITIONS = {
  main: { primaryColor: 'FF491C', gradientColor: ['FF7A45', 'FF491C'], priceColor: 'FF491C' },
  supplier: { primaryColor: '3445FD', gradientColor: ['5B6BFF', '3445FD'] },
  broken: { primaryColor: 'D90E27' },
} as const;
/**
 * Taken from the table's keys, so a new edition gets its button by itself. Its label does not
 * follow: any key other than main and supplier shows the last text of the conditional below.
 */
type Edition = keyof typeof EDITIONS;

/**
 * Each component folder's demo, in the gallery's order. A new component adds its folder's
 * `demo.tsx` here; the demos load with this page's chunk, never with the start.
 */
const DEMOS: readonly (() => ReactNode)[] = [
  CToastDemo,
  CDialogBoxDemo,
  CButtonDemo,
  CBottomSheetDemo,
  CPopoverDemo,
  CCellDemo,
  CSwitchDemo,
  CAnimateStepsDemo,
  CLabelsDemo,
  MarqueeNoticeBarDemo,
  CCollapseDemo,
  CFilterDemo,
  CenterTextDemo,
  CSearchWidgetDemo,
  CPickerDemo,
  CFormDemo,
  CTabsDemo,
  CNavWidgetDemo,
  CActionSheetDemo,
  QelIconDemo,
];

/** Every design-system component in its states (development only). */
export default function QelUiGallery(): ReactNode {
  const [edition, setEdition] = useState<Edition>('main');
  // Built again only when the edition changes; the theme and the failures come from the same
  // build, so the printed steps belong to the theme in use.
  const built = useMemo(() => buildQelTheme(EDITIONS[edition]), [edition]);
  // Memoised so that the provider receives the same array, not a new one, when the page renders
  // again with an unchanged theme.
  const themes = useMemo(() => [new QelUiTheme(built.theme)], [built]);
  // The index works as a key because the demo list is constant. The keys stay the same across
  // editions, so switching does not by itself remount a demo or reset its state.
  return (
    <CustomThemes data={themes}>
      <main className="qg-page" data-testid="qel-gallery">
        <h1>设计组件</h1>
        <Section title="主题">
          {(Object.keys(EDITIONS) as Edition[]).map((e) => (
            <Btn key={e} onClick={() => setEdition(e)}>
              {e === 'main' ? '主站主题' : e === 'supplier' ? '供应商主题' : '缺少渐变色'}
            </Btn>
          ))}
          <p data-testid="theme-failures">
            {built.failures.length
              ? `未应用：${built.failures.map((f) => f.step).join('、')}`
              : '全部应用'}
          </p>
        </Section>
        {DEMOS.map((Demo, i) => (
          <Demo key={i} />
        ))}
      </main>
    </CustomThemes>
  );
}
