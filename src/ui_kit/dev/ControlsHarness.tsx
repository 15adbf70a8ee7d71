import type { ReactNode } from 'react';
import { KwexIconDemo } from '../icons/demo';
import { CellsButtonsDemo, CellsDemo } from '../cells/demo';
import { CountdownDemo } from '../countdown/demo';
import { TextFieldDemo } from '../text_field/demo';
import { SmsVerificationCodeDemo } from '../sms_code/demo';
import { StatusViewsDemo } from '../status_views/demo';
import { RatingDemo } from '../rating/demo';
import { UtmDemo } from '../utm/demo';
import { ShimmerDemo } from '../shimmer/demo';
import { FlyingDotDemo } from '../flying_dot/demo';
import { ScrollEdgeDemo } from '../scroll_edge/demo';
import { DemoHarness, type Log } from './DemoSection';
import './controlsHarness.css';

// A page that shows every control of this kit with its states, for trying by hand and for the
// browser tests. Each folder's `demo.tsx` holds its part; events land in the log at the bottom.

/** The controls' demos, in the page's order. */
const DEMOS: readonly ((p: { log: Log }) => ReactNode)[] = [
  KwexIconDemo,
  CellsButtonsDemo,
  CountdownDemo,
  TextFieldDemo,
  SmsVerificationCodeDemo,
  StatusViewsDemo,
  CellsDemo,
  RatingDemo,
  UtmDemo,
  ShimmerDemo,
  FlyingDotDemo,
  ScrollEdgeDemo,
];

export default function ControlsHarness(): ReactNode {
  return <DemoHarness title="通用控件" demos={DEMOS} />;
}
