import type { ReactNode } from 'react';
import { Section } from '../dev/DemoSection';
import { Utm, UtmWrap } from './index';

function PageCode(): ReactNode {
  return <p>页面码：{UtmWrap.useOf()?.utmB ?? '无'}</p>;
}

/** A component's position code, and the page code a `UtmWrap` hands down. */
export function UtmDemo(): ReactNode {
  return (
    <Section title="埋点">
      <p>组件位置码：{new Utm(3, 'h5-banner-front').utmC}</p>
      <UtmWrap utmB="kit-demo">
        <PageCode />
      </UtmWrap>
    </Section>
  );
}
