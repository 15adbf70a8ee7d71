import { createRef, type ReactElement, type Ref } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QelIcon } from '../icons';
import { CCollapse, CRoundCheckBox, CSolidLabel, CSwitchButton } from '../index';

type Native = {
  ref: Ref<HTMLDivElement & HTMLSpanElement>;
  className: string;
  style: object;
  'aria-label': string;
};
const n = (ref: Ref<HTMLDivElement & HTMLSpanElement>): Native => ({
  ref,
  className: 'mine',
  style: { marginLeft: 4 },
  'aria-label': '外来',
});

// Each component's root takes the caller's class, style, aria and ref beside its own.
describe('native props of the design system', () => {
  it.each<[string, (p: Native) => ReactElement, string]>([
    [
      'CSolidLabel',
      (p) => <CSolidLabel {...p} userTypeName="采购人" color="#f00" />,
      'c-solid-label',
    ],
    ['QelIcon', (p) => <QelIcon {...p} icon={0xe713} />, 'c-icon'],
    ['CRoundCheckBox', (p) => <CRoundCheckBox {...p} checkState="select" />, 'c-check-box-hit'],
    ['CSwitchButton', (p) => <CSwitchButton {...p} initialIndex={0} />, 'c-switch'],
    [
      'CCollapse',
      (p) => <CCollapse {...p} title="标题" content="内容" showArrow isExpanded />,
      'c-collapse',
    ],
  ])('%s', (_name, draw, own) => {
    const ref = createRef<HTMLDivElement & HTMLSpanElement>();
    render(draw(n(ref)));
    const root = screen.getByLabelText('外来');
    expect(ref.current).toBe(root);
    expect(root.classList.contains(own) && root.classList.contains('mine')).toBe(true);
    expect(root.style.marginLeft).toBe('4px');
  });

  it('keeps a component’s own props off the element', () => {
    render(<CCollapse title="标题" content="内容" showArrow isExpanded aria-label="折叠" />);
    const root = screen.getByLabelText('折叠');
    expect(['title', 'content', 'showarrow'].filter((a) => root.hasAttribute(a))).toEqual([]);
  });
});
