import type { ReactNode } from 'react';
import { Section } from '../gallery/DemoSection';
import { QEL_GLYPHS } from './glyphs';
import { QelIcon } from './QelIcon';

/** A few glyphs of the design system's font, by name, at two sizes and in the brand colour. */
export function QelIconDemo(): ReactNode {
  return (
    <Section title="图标">
      {QEL_GLYPHS.slice(0, 6).map(([name]) => (
        <QelIcon key={name} icon={name} size={20} />
      ))}
      <QelIcon icon="sousuo" size={28} color="var(--c-color-primary)" />
    </Section>
  );
}
