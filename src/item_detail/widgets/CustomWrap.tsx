import type { ReactNode } from 'react';
import './customWrap.css';

/**
 * The tag layout: tags flow left to right 6 apart, lines follow 8 apart, all packed at the
 * start, each tag at the bottom of its line; a tag is never wider than the box. Content
 * that does not fit a box of fixed height is clipped to it.
 */
export function CustomWrap(props: { children?: ReactNode; className?: string }): ReactNode {
  return (
    <div className={`kwex-custom-wrap${props.className ? ` ${props.className}` : ''}`}>
      {props.children}
    </div>
  );
}
