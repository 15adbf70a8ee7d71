import type { ReactNode } from 'react';
import './controlsHarness.css';

/** Where a demo writes what its controls report; the harness shows the lines at its foot. */
export type Log = (line: string) => void;

/** One titled block of the controls harness. */
export function Section(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="kit-h__section" aria-label={props.title}>
      <h2>{props.title}</h2>
      {props.children}
    </section>
  );
}
