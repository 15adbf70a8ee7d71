import type { ReactNode } from 'react';

/** One titled block of the gallery; its title is the region's name the browser tests find. */
export function Section({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  return (
    <section className="qg-section" aria-label={title}>
      <h2>{title}</h2>
      <div className="qg-row">{children}</div>
    </section>
  );
}

/** A plain button that drives a demo. */
export function Btn(props: { onClick: () => void; children: ReactNode }): ReactNode {
  return (
    <button type="button" className="qg-btn" onClick={props.onClick}>
      {props.children}
    </button>
  );
}
