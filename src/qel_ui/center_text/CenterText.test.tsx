/*
 * Renders the two text components and reads back inline styles, classes, data attributes and tap
 * calls. The CenterText cases cover how its options resolve against ambient values; the
 * CenterRichText cases cover the span tree, overflow classes and scaling. Paragraph and root span
 * carry separate styles, so two helpers reach them separately.
 */
import { render, screen, setupUser } from '../../testing';
import { describe, expect, it, vi } from 'vitest';
import { CenterRichText, CenterText } from './CenterText';
import { centerParagraphStyle } from './spans';
import { DefaultTextStyle, TextEnvironment } from './TextEnvironment';

/**
 * Looks the paragraph up at each call and takes the first match in the document, so a test using
 * it should render one paragraph.
 */
const para = (): HTMLElement => document.querySelector<HTMLElement>('.c-center-text')!;
const rootSpan = (): HTMLElement => para().firstElementChild as HTMLElement;

describe('CenterText', () => {
  it('merges an inheriting style into the ambient one', () => {
    render(
      <DefaultTextStyle style={{ fontSize: 13, color: 0xff999999 }}>
        <CenterText data="abc" style={{ fontWeight: 500 }} />
      </DefaultTextStyle>,
    );
    expect(rootSpan().textContent).toBe('abc');
    expect(rootSpan().style.fontSize).toBe('13px');
    // With its opaque alpha byte ff, the colour number 0xff999999 comes out as #999999.
    expect(rootSpan().style.color).toBe('#999999');
    expect(rootSpan().style.fontWeight).toBe('500');
  });

  // With inherit false the ambient style is not merged at all, so neither the 13 px size nor the
  // colour is set inline.
  it('uses a non-inheriting style alone', () => {
    render(
      <DefaultTextStyle style={{ fontSize: 13, color: 0xff999999 }}>
        <CenterText data="abc" style={{ inherit: false, fontWeight: 500 }} />
      </DefaultTextStyle>,
    );
    expect(rootSpan().style.fontSize).toBe('');
    expect(rootSpan().style.color).toBe('');
  });

  // The bold setting is merged after the text's own style, so 700 replaces the explicit 400.
  it('draws every text bold when the platform asks for bold text', () => {
    render(
      <TextEnvironment boldText>
        <CenterText data="abc" style={{ fontWeight: 400 }} />
      </TextEnvironment>,
    );
    expect(rootSpan().style.fontWeight).toBe('700');
  });

  it('takes the ambient overflow and line limit when it has none', () => {
    render(
      <DefaultTextStyle overflow="ellipsis" maxLines={2}>
        <CenterText data="很长的文字" />
      </DefaultTextStyle>,
    );
    expect(para().className).toContain('c-center-text--overflow-ellipsis');
    // The line limit reaches CSS as a custom property, so it is read back as a string.
    expect(para().style.getPropertyValue('--c-max-lines')).toBe('2');
  });

  it('keeps the first useMinHeight and forceCenter values', () => {
    const { rerender } = render(<CenterText data="a" useMinHeight forceCenter />);
    // Both flags sit in a ref filled by the first render, so these new values are ignored.
    rerender(<CenterText data="a" useMinHeight={false} forceCenter={false} />);
    expect(para().dataset.useMinHeight).toBe('true');
    expect(para().dataset.forceCenter).toBe('true');
  });
});

describe('CenterRichText', () => {
  // One counter runs through the depth-first walk, so the view nested under 'b' gets 1 after the
  // first view's 0.
  it('tags embedded views with their placeholder index in document order', () => {
    render(
      <CenterRichText
        text={{
          text: 'a',
          children: [
            { view: <b>一</b> },
            { text: 'b', children: [{ view: <b>二</b>, alignment: 'middle' }] },
          ],
        }}
      />,
    );
    const tags = [...document.querySelectorAll<HTMLElement>('[data-placeholder-index]')];
    expect(tags.map((t) => [t.dataset.placeholderIndex, t.textContent])).toEqual([
      ['0', '一'],
      ['1', '二'],
    ]);
  });

  it('sends a tap on a span to its handler and ignores taps on plain text', async () => {
    const user = setupUser();
    const onTap = vi.fn();
    render(
      <CenterRichText
        text={{ text: '已阅读并同意', children: [{ text: '《服务协议》', onTap }] }}
      />,
    );
    // The root span has no onTap and therefore no click handler, and a click on it does not travel
    // down to the link inside.
    await user.click(screen.getByText('已阅读并同意', { exact: false }));
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByRole('link', { name: '《服务协议》' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Clicks on the children bubble up to the parent's span, where target differs from currentTarget
  // and the handler is skipped. The last click hits the span itself and is the one call counted.
  it("leaves a tap on a child span or an embedded view to that child, not the parent's handler", async () => {
    const user = setupUser();
    const parent = vi.fn();
    const view = vi.fn();
    render(
      <CenterRichText
        text={{
          text: '协议',
          onTap: parent,
          children: [{ text: '（无链接）' }, { view: <i onClick={view}>图</i> }],
        }}
      />,
    );
    await user.click(screen.getByText('（无链接）'));
    await user.click(screen.getByText('图'));
    expect(view).toHaveBeenCalledTimes(1);
    expect(parent).not.toHaveBeenCalled();
    await user.click(screen.getByRole('link'));
    expect(parent).toHaveBeenCalledTimes(1);
  });

  // Only the listed classes are checked, so extra ones do not fail a row. Ellipsis turns nowrap
  // off even with softWrap false and clamps to one line instead, while clip keeps nowrap.
  it.each([
    [false, 'ellipsis', ['overflow-ellipsis', 'clamped', 'single-line']],
    [false, 'clip', ['nowrap', 'overflow-clip']],
    [true, 'fade', ['overflow-fade']],
  ] as const)('softWrap %s with %s overflow', (softWrap, overflow, mods) => {
    render(<CenterRichText text={{ text: '文字' }} softWrap={softWrap} overflow={overflow} />);
    for (const m of mods) expect(para().classList.contains(`c-center-text--${m}`)).toBe(true);
  });

  // Without maxLines an ellipsis falls back to one line; the other overflow modes stay unlimited.
  it('ends the first line with an ellipsis when there is no line limit', () => {
    render(<CenterRichText text={{ text: '很长的文字' }} overflow="ellipsis" />);
    expect(para().classList.contains('c-center-text--clamped')).toBe(true);
    expect(para().style.getPropertyValue('--c-max-lines')).toBe('1');
  });

  // 14 × 1.2 gives 16.8, and the span's size of 20 plays no part; its line height of 1.5 is taken
  // over. Rendered at scale 1, the paragraph has 14 px and the root span keeps its own 20 px.
  it('sizes the paragraph at 14 × the scale factor whatever the span says', () => {
    const style = centerParagraphStyle(
      { text: 'x', style: { fontSize: 20, height: 1.5 } },
      { textScaleFactor: 1.2, textAlign: 'center', textDirection: 'ltr' },
    );
    expect(style.fontSize).toBeCloseTo(16.8);
    expect(style.height).toBe(1.5);
    render(<CenterRichText text={{ text: 'x', style: { fontSize: 20, height: 1.5 } }} />);
    expect(para().style.fontSize).toBe('14px');
    expect(rootSpan().style.fontSize).toBe('20px');
  });

  // The span's size becomes 10 × 2 = 20 px, while an embedded view is enlarged through CSS zoom,
  // here 2.
  it("multiplies the spans' font sizes and the embedded views by the scale factor", () => {
    render(
      <CenterRichText
        textScaleFactor={2}
        text={{ text: 'x', style: { fontSize: 10 }, children: [{ view: <b>图</b> }] }}
      />,
    );
    expect(rootSpan().style.fontSize).toBe('20px');
    const view = document.querySelector<HTMLElement>('[data-placeholder-index="0"]')!;
    expect(view.style.zoom).toBe('2');
  });
});
