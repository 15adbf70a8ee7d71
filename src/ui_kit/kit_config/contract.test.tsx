import { createRef, type ReactElement, type Ref } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KwexIcon } from '../icons';
import { StarRating } from '../rating';

const glyph = {
  codePoint: 0xe600,
  fontFamily: 'KwexTradingIcons',
  fontPackage: 'kwex',
  name: undefined,
  matchTextDirection: false,
};

type Native = {
  ref: Ref<HTMLDivElement & HTMLSpanElement>;
  className: string;
  style: object;
  'aria-label': string;
};

// The UI kit follows the design system's contract: class, style, aria and ref reach the root.
describe('native props of the UI kit', () => {
  it.each<[string, (p: Native) => ReactElement, string]>([
    ['KwexIcon', (p) => <KwexIcon {...p} icon={glyph} />, 'kwex-icon'],
    ['KwexIcon without a glyph', (p) => <KwexIcon {...p} icon={null} />, 'kwex-icon--none'],
    [
      'StarRating',
      (p) => <StarRating {...p} label="4.6分" rating={4.6} starSize={12} />,
      'kwex-star-rating',
    ],
  ])('%s', (_name, draw, own) => {
    const ref = createRef<HTMLDivElement & HTMLSpanElement>();
    render(draw({ ref, className: 'mine', style: { marginLeft: 4 }, 'aria-label': '外来' }));
    const root = screen.getByLabelText('外来');
    expect(ref.current).toBe(root);
    expect(root.classList.contains(own) && root.classList.contains('mine')).toBe(true);
    expect(root.style.marginLeft).toBe('4px');
  });
});
