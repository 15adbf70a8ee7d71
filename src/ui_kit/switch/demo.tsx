/*
 * Shows three switches: two keep their state here and pass it back through the value, and one has
 * no callback and is therefore disabled.
 */
import { useState, type ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { KwexSwitch } from './index';

/** Yes/no options as the bidding pages draw them (at 0.8), and a disabled one. */
export function SwitchDemo({ log }: { log: Log }): ReactNode {
  const [common, setCommon] = useState(false);
  const [core, setCore] = useState(true);
  return (
    <Section title="开关">
      <label className="kit-h__row">
        设为常用
        <KwexSwitch
          value={common}
          data-testid="switch-common"
          onChanged={(v) => {
            // The switch only asks for a value; without the state update that follows, its knob
            // would stay where it was.
            log(`开关 设为常用 ${String(v)}`);
            setCommon(v);
          }}
        />
      </label>
      <label className="kit-h__row">
        是否为核心参数
        <KwexSwitch value={core} style={{ transform: 'scale(0.8)' }} onChanged={setCore} />
      </label>
      <span className="kit-h__row">
        不可修改
        <KwexSwitch value />
      </span>
    </Section>
  );
}
