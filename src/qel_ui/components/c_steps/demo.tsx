/*
 * Shows the step strip with two buttons that move it through a shared controller.
 */
import { useState, type ReactNode } from 'react';
import { Btn, Section } from '../../gallery/DemoSection';
import { CAnimateSteps, CAnimateStepsController } from './CAnimateSteps';

/** The step strip, moved by its controller. */
export function CAnimateStepsDemo(): ReactNode {
  // The initialiser runs on mount only, so the same controller and its index survive rerenders.
  const [controller] = useState(() => new CAnimateStepsController());
  return (
    <Section title="步骤条">
      <div className="qg-steps">
        <CAnimateSteps controller={controller} steps={['需求信息', '商品', '配送']} />
      </div>
      <Btn onClick={() => controller.previous()}>上一步</Btn>
      <Btn onClick={() => controller.next()}>下一步</Btn>
    </Section>
  );
}
