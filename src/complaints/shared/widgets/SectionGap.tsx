import type { ReactNode } from 'react';

/** The band between a form's sections (8 high). */
export function SectionGap(): ReactNode {
  return <div className="cp-gap" aria-hidden />;
}

/** A card's heading: a short gradient bar and the title. */
export function LabelTitle(p: { title: string }): ReactNode {
  return (
    <h2 className="cp-label-title">
      <span className="cp-label-title__bar" aria-hidden />
      {p.title}
    </h2>
  );
}
