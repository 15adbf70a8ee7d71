import type { ReactNode } from 'react';
import { PopupMenuDemo } from '../popup_menu/demo';
import { DropdownMenuDemo } from '../dropdown_menu/demo';
import { ToolTipDemo } from '../tooltip/demo';
import { BubbleDemo } from '../bubble/demo';
import { AppBarDemo } from '../app_bar/demo';
import { SlidableDemo } from '../slidable/demo';
import { TabStripDemo } from '../tab_strip/demo';
import { SwitchDemo } from '../switch/demo';
import { SearchBarDemo } from '../search_bar/demo';
import { SheetsDemo } from '../sheets/demo';
import { FloatingViewDemo } from '../floating_view/demo';
import { PdfViewDemo } from '../pdf_view/demo';
import { DemoHarness, type Log } from './DemoSection';
import './controlsHarness.css';
import './chromeHarness.css';

// The kit's page chrome (menus, tooltips, cells that slide, sheets, bars, tabs, switches, the
// search bar, the floating entry and the PDF page) in their states, for trying by hand and for
// the browser tests. Each folder's `demo.tsx` holds its part; events land in the log below.

/** The demos, in the page's order. */
const DEMOS: readonly ((p: { log: Log }) => ReactNode)[] = [
  PopupMenuDemo,
  DropdownMenuDemo,
  ToolTipDemo,
  BubbleDemo,
  AppBarDemo,
  SlidableDemo,
  TabStripDemo,
  SwitchDemo,
  SearchBarDemo,
  SheetsDemo,
  FloatingViewDemo,
  PdfViewDemo,
];

export default function ChromeHarness(): ReactNode {
  return <DemoHarness title="页面框架组件" demos={DEMOS} className="kit-h--chrome" />;
}
