import { useMemo, useState, type ReactNode } from 'react';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import Search from 'lucide-react/icons/search';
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

const px = (n: number): string => String(Math.round(n * 10) / 10);

/**
 * The layout of an element and, indented, of everything inside it: its tag, its box (place and
 * size on the screen) and the style properties that lay it out.
 */
export function layoutDump(el: Element, indent = ''): string {
  const r = el.getBoundingClientRect();
  const style = getComputedStyle(el);
  const props = ['display', 'position', 'box-sizing', 'margin', 'padding', 'overflow']
    .map((k) => [k, style.getPropertyValue(k)] as const)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${indent}  ${k}: ${v}`);
  const head = `${indent}${el.tagName.toLowerCase()}  offset: (${px(r.left)}, ${px(r.top)})  size: ${px(r.width)} × ${px(r.height)}`;
  const children = [...el.children].map((c) => layoutDump(c, `${indent}    `));
  return [head, ...props, ...children].join('\n');
}

/** One element's markup and its layout, each as a dump of its whole subtree. */
function DetailsPage(p: { element: Element; onBack: () => void }): ReactNode {
  const layout = useMemo(() => layoutDump(p.element), [p.element]);
  return (
    <div className="dev-tools-chain" role="dialog" aria-label="Widget Details">
      <header className="dev-tools-chain__bar">
        <Button aria-label="返回" onClick={p.onBack}>
          <ChevronLeft aria-hidden size={28} />
        </Button>
        <b>Widget Details</b>
        <small>depth:{buildChain(p.element).length}</small>
      </header>
      <div className="dev-tools-chain__details">
        <h3>Widget Overview</h3>
        <hr />
        <pre>{p.element.outerHTML}</pre>
        <h3 className="dev-tools-chain__section">RenderObject Full Details</h3>
        <hr />
        <pre aria-label="布局详情">{layout}</pre>
      </div>
    </div>
  );
}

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
  if (details) return <DetailsPage element={details} onBack={() => setDetails(null)} />;
  return (
    <div className="dev-tools-chain" role="dialog" aria-label="Widget Build Chain">
      <header className="dev-tools-chain__bar">
        <Button aria-label="返回" onClick={props.onBack}>
          <ChevronLeft aria-hidden size={28} />
        </Button>
        <b>Widget Build Chain</b>
        <small>depth:{depth}</small>
      </header>
      <div
        className="dev-tools-chain__body"
        // a tap anywhere else takes the focus from the search field (and so its keyboard)
        onPointerDown={(e) => {
          if (!(e.target as Element).closest('.dev-tools-chain__search'))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <label className="dev-tools-chain__search">
          <Search aria-hidden size={24} />
          <input
            className="dev-tools-input"
            type="search"
            enterKeyHint="done"
            placeholder="输入需要查看的Widget名称"
            value={filter}
            onInput={(e) => setFilter(e.currentTarget.value)}
          />
        </label>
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
