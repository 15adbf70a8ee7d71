import type { ReactNode } from 'react';
import { Section } from '../dev/DemoSection';
import { Shimmer, SkeletonList, SkeletonRow } from './index';

/** A block, a row and a short list of placeholders. */
export function ShimmerDemo(): ReactNode {
  return (
    <Section title="骨架屏">
      <Shimmer w={120} h={20} />
      <SkeletonRow />
      <div style={{ height: 200 }}>
        <SkeletonList withBar />
      </div>
    </Section>
  );
}
