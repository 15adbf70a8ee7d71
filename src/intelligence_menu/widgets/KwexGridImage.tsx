import type { ReactNode } from 'react';
import { ImageCachePlaceHolder } from '../../ui_kit';
import emptyMenu from '../assets/empty_menu.svg';
import './menu.css';

const SIDE = 98;
const HALF = SIDE / 2;

function Picture(p: { url: string; size: number }): ReactNode {
  return <ImageCachePlaceHolder mainImage={p.url} width={p.size} height={p.size} fit="cover" />;
}

/**
 * The picture collage of a menu card in a 98 square: the empty-menu picture for none, one
 * picture filling it, two split left and right, three as a left half and two right quarters,
 * four in a two-by-two grid. An empty address shows the image view's failure picture.
 */
export function KwexGridImage(p: { urls: readonly string[] }): ReactNode {
  const n = p.urls.length;
  const [a = '', b = '', c = ''] = p.urls;
  if (n === 0) {
    return (
      <div
        className="kwex-menu-grid kwex-menu-grid--empty"
        data-testid="menu-collage"
        data-count={0}
        style={{ backgroundImage: `url("${emptyMenu}")` }}
      />
    );
  }
  let body: ReactNode;
  if (n === 1) body = <Picture url={a} size={SIDE} />;
  else if (n === 2) {
    body = (
      <>
        <Picture url={a} size={SIDE} />
        <div
          className="kwex-menu-grid__cell kwex-menu-grid__cell--split-left"
          style={{ left: HALF, top: 0, width: SIDE, height: SIDE }}
        >
          <Picture url={b} size={SIDE} />
        </div>
      </>
    );
  } else if (n === 3) {
    body = (
      <>
        <Picture url={a} size={SIDE} />
        <div
          className="kwex-menu-grid__cell kwex-menu-grid__cell--split-left"
          style={{ left: HALF, top: 0, width: HALF, height: HALF }}
        >
          <Picture url={b} size={HALF} />
        </div>
        <div
          className="kwex-menu-grid__cell kwex-menu-grid__cell--split-left kwex-menu-grid__cell--split-top"
          style={{ left: HALF, top: HALF, width: HALF, height: HALF }}
        >
          <Picture url={c} size={HALF} />
        </div>
      </>
    );
  } else {
    const cell = (SIDE - 1) / Math.ceil(n / 2);
    body = (
      <div className="kwex-menu-grid__four">
        {p.urls.map((u, i) => (
          <Picture key={i} url={u} size={cell} />
        ))}
      </div>
    );
  }
  return (
    <div className="kwex-menu-grid" data-testid="menu-collage" data-count={n}>
      {body}
    </div>
  );
}
