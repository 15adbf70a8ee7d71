import { useMemo, useState, type ReactNode } from 'react';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import { describe } from './resolveTree';
import { Button } from '../../qel_ui';
import './buildChain.css';

const PALETTE = ['blue', 'red', 'amber', 'brown', 'cyan', 'green', 'purple'] as const;

/** The element and every element around it up to the document's root, nearest first. */
export function buildChain(el: Element): Element[] {
  const out: Element[] = [];
  for (let e: Element | null = el; e; e = e.parentElement) out.push(e);
  return out;
}

/** Dot colours drawn at random, never the same twice in a row. */
export function dotColours(n: number, random: () => number = Math.random): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    let c: string;
    do c = PALETTE[Math.floor(random() * PALETTE.length)] ?? 'blue';
    while (c === out[i - 1]);
    out.push(c);
  }
  return out;
}

const titleOf = (el: Element): string => describe(el).split('-')[0] ?? '';

/** The chain of the selected element, searchable; an entry opens its markup. */
export function BuildChainPage(props: { element: Element; onBack: () => void }): ReactNode {
  const chain = useMemo(() => buildChain(props.element), [props.element]);
  const colours = useMemo(() => dotColours(chain.length), [chain]);
  const [filter, setFilter] = useState('');
  const [details, setDetails] = useState<Element | null>(null);
  const depth = chain.length;
  const cells = chain
    .map((el, i) => ({ el, title: titleOf(el), colour: colours[i] }))
    .filter((c) => !filter || c.title.toLowerCase().includes(filter.toLowerCase()));
  if (details) {
    return (
      <div className="dev-tools-chain" role="dialog" aria-label="Widget Details">
        <header className="dev-tools-chain__bar">
          <Button aria-label="返回" onClick={() => setDetails(null)}>
            <ChevronLeft aria-hidden size={28} />
          </Button>
          <b>Widget Details</b>
          <small>depth:{buildChain(details).length}</small>
        </header>
        <div className="dev-tools-chain__details">
          <h3>Widget Overview</h3>
          <pre>{details.outerHTML}</pre>
        </div>
      </div>
    );
  }
  return (
    <div className="dev-tools-chain" role="dialog" aria-label="Widget Build Chain">
      <header className="dev-tools-chain__bar">
        <Button aria-label="返回" onClick={props.onBack}>
          <ChevronLeft aria-hidden size={28} />
        </Button>
        <b>Widget Build Chain</b>
        <small>depth:{depth}</small>
      </header>
      <div className="dev-tools-chain__body">
        <input
          className="dev-tools-input"
          type="search"
          placeholder="输入需要查看的Widget名称"
          value={filter}
          onInput={(e) => setFilter(e.currentTarget.value)}
        />
        <p className="dev-tools-chain__count">共{cells.length}条数据</p>
        <ul className="dev-tools-chain__list">
          {cells.map((c, i) => (
            <li key={i}>
              <Button className="dev-tools-chain__cell" onClick={() => setDetails(c.el)}>
                <span className={`dev-tools-chain__dot dev-tools-chain__dot--${c.colour}`} />
                <span className="dev-tools-chain__title">{c.title}</span>
              </Button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
