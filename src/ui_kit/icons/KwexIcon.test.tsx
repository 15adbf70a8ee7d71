import { describe, expect, it } from 'vitest';
import { render } from '../../testing';
import { KwexIcon } from './KwexIcon';
import { StaticIconData } from '../../config';

// A glyph is an image named for screen readers, unless its caller marks it as decoration beside
// its words with an empty label: then it is hidden, never an image without a name.
const GLYPH = new StaticIconData(0xe6d0, 'KwexTradingIcons', undefined, 'guanbi');

describe('KwexIcon names', () => {
  it.each([
    [{}, 'img', 'guanbi'],
    [{ label: '关闭' }, 'img', '关闭'],
    [{ 'aria-label': '关闭' }, 'img', '关闭'],
    [{ label: '' }, null, null],
    [{ 'aria-label': '' }, null, null],
  ] as const)('%j → role %s named %s', (props, role, name) => {
    const { container } = render(<KwexIcon icon={GLYPH} {...props} />);
    const span = container.querySelector('span')!;
    expect(span.getAttribute('role')).toBe(role);
    expect(span.getAttribute('aria-label')).toBe(name);
    expect(span.getAttribute('aria-hidden')).toBe(role ? null : 'true');
  });
});
