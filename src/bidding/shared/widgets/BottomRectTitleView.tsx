import type { ReactNode } from 'react';
import { TitleBottomRect } from '../assets/images';
import './commonViews.css';

/** A section heading with the theme's bar under its start, cut to the title's width. */
export function BottomRectTitleView(p: { title: string }): ReactNode {
  return (
    <div className="bd-title" role="heading" aria-level={3}>
      <TitleBottomRect />
      <span className="bd-title__text">{p.title}</span>
    </div>
  );
}
