import { useRef, type ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { doAddCartAni } from './index';

/** A button whose tap flies a dot to the basket beside it. */
export function FlyingDotDemo({ log }: { log: Log }): ReactNode {
  const basket = useRef<HTMLSpanElement>(null);
  return (
    <Section title="加入动画">
      <button
        type="button"
        onClick={(e) => {
          doAddCartAni(e.currentTarget, basket.current);
          log('飞入');
        }}
      >
        加入
      </button>
      <span ref={basket} style={{ marginLeft: 160 }}>
        篮子
      </span>
    </Section>
  );
}
