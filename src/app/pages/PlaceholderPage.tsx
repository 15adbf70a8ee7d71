import { useState, type ReactNode } from 'react';
import { getAppSettings } from '../../platform';
import { Button } from '../../qel_ui';
import './placeholder.css';

/** A tab page whose module is not built yet; it names the module that will fill it. */
export function PlaceholderPage(props: {
  title: string;
  module: string;
  args?: Record<string, unknown>;
}): ReactNode {
  // A counter, so a developer can see that a tab's state survives switching tabs.
  const [taps, setTaps] = useState(0);
  const counter = getAppSettings().devTools;
  return (
    <div className="kwex-placeholder" data-page-ready>
      <h1 className="kwex-placeholder__title">{props.title}</h1>
      <p className="kwex-placeholder__text">此页面将由「{props.module}」模块提供</p>
      {counter && (
        <Button className="kwex-placeholder__button" onClick={() => setTaps((n) => n + 1)}>
          点了 {taps} 次
        </Button>
      )}
    </div>
  );
}
