import { useState, type ReactNode } from 'react';
import { joinClass } from '../../qel_ui';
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

/**
 * A harness page: its title, the demos in their order, each handed the log, and the lines they
 * logged at its foot ("事件").
 */
export function DemoHarness(props: {
  title: string;
  demos: readonly ((p: { log: Log }) => ReactNode)[];
  className?: string;
}): ReactNode {
  const [lines, setLines] = useState<string[]>([]);
  const log: Log = (line) => setLines((l) => [...l, line]);
  return (
    <main className={joinClass('kit-h', props.className)}>
      <h1>{props.title}</h1>
      {props.demos.map((Demo, i) => (
        <Demo key={i} log={log} />
      ))}
      <Section title="事件">
        <ol data-testid="events">
          {lines.map((l, i) => (
            <li key={i}>{l}</li>
          ))}
        </ol>
      </Section>
    </main>
  );
}
