/*
 * Tests the product block, its text input and the follow-up form by rendering them and acting
 * through accessible roles and names. The product helper builds a wrapper from a default record
 * with overrides, and form builds an order holding the single product p1. The wrapper is a mutable
 * object shared with the widget, so a test that writes to it plays the part of the page. Checks
 * cover both what is drawn and what the callbacks hear.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  act,
  fireEvent,
  installApp,
  makeTestEnv,
  renderPage,
  screen,
  giveUiKit,
} from '../../testing';
import { installCustomerReviews } from '../../testing/kits/customerReviewsTestKit';
import { LikeStatus } from '../model/reviewPreview';
import { AddReviewPage, AddReviewProvider } from '../pages/AddReviewPage';

import { ProductReviewController, ProductReviewWidget } from './ProductReviewWidget';
import { ReviewConfigs, ReviewInfo } from '../model/records';
import { ProductReviewWrapper, ReviewInfoWrapper } from '../model/viewModels';

const DAY = 86_400_000;

/**
 * Builds a product from defaults that the caller's fields override, because they are spread last.
 * The additional field is also passed separately as the follow-up review. The 90 days are the
 * period in which a follow-up may still be added, which the read-only test below relies on.
 */
function product(o: Record<string, unknown> = {}): ProductReviewWrapper {
  return ProductReviewWrapper.integrate(
    o.additional as ReviewInfo | undefined,
    true,
    ReviewInfo.fromJson({
      id: 'p1',
      subBizId: '8876',
      messageExt: JSON.stringify({ productName: '中性笔', productRule: '{"颜色":"黑"}' }),
      ...o,
    }),
    { againReviewExpiredDays: 90 },
  );
}

describe('the product review block', () => {
  it("colours a chosen like thumb in the theme's primary colour, its own blue without one", () => {
    renderPage(<ProductReviewWidget product={product()} editable expanded={false} />);
    const like = screen.getByRole('button', { name: '赞' });
    // A function rather than a stored element, so each check looks the icon up again after the
    // click has redrawn the button.
    const icon = () => like.querySelector<HTMLElement>('[style*="color"]')!;
    expect(icon().style.color).toBe('var(--c-color-grey-blue)');
    fireEvent.click(like);
    // The var() fallback covers both cases of the title: the browser takes the blue when no theme
    // sets the primary colour.
    expect(icon().style.color).toBe('var(--c-theme-primary, var(--c-color-blue))');
  });

  it('opens the text with a thumb, closes it with the same thumb, and keeps the text', () => {
    const p = product();
    const expand = vi.fn();
    const status = vi.fn();
    const text = vi.fn();
    renderPage(
      <ProductReviewWidget
        product={p}
        editable
        expanded={false}
        onExpandChanged={expand}
        onLikeStatusChanged={status}
        onContentChanged={(t) => {
          // The widget reports the text but does not store it on the product. This write does the
          // page's part, and the reopened input at the end depends on it.
          p.content = t;
          text(t);
        }}
      />,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '赞' }));
    expect(screen.getByRole('button', { name: '赞' })).toHaveAttribute('aria-pressed', 'true');
    // One tap from closed gives exactly one expansion report and one status report.
    expect([expand.mock.calls, status.mock.calls]).toEqual([[[true]], [[LikeStatus.like]]]);
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '好写' } });
    // Two characters are typed, and 200 - 2 = 198.
    expect(screen.getByText('您还可以输入198个字')).toBeVisible();
    // Dislike after like: the area stays open, no expansion report.
    fireEvent.click(screen.getByRole('button', { name: '踩' }));
    // The block ignores a request for the expansion it already has, so the count stays at one.
    expect(expand).toHaveBeenCalledTimes(1);
    // The thumb now chosen is dislike, so this second tap on it withdraws the opinion and closes
    // the area.
    fireEvent.click(screen.getByRole('button', { name: '踩' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(status).toHaveBeenLastCalledWith(LikeStatus.none);
    fireEvent.click(screen.getByRole('button', { name: '赞' }));
    // Closing removed the input together with its local text, so this value can only have come
    // back from the product.
    expect(screen.getByRole('textbox')).toHaveValue('好写');
    expect(text).toHaveBeenCalledWith('好写');
  });

  it('refuses text past 200 characters', () => {
    const p = product({ content: '' });
    p.likeStatus = LikeStatus.like;
    renderPage(<ProductReviewWidget product={p} editable expanded />);
    // An event fired by script is not held back by the textarea's maxLength, so this reaches the
    // change handler with all 205 characters and tests the cut made there.
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '字'.repeat(205) } });
    expect(screen.getByRole('textbox')).toHaveValue('字'.repeat(200));
    expect(screen.getByText('您还可以输入0个字')).toBeVisible();
  });

  it('repaints on its controller after the page changed the product', () => {
    const p = product();
    const controller = new ProductReviewController();
    renderPage(
      <ProductReviewWidget product={p} editable expanded={false} controller={controller} />,
    );
    // A plain write to the product tells React nothing, which the next check confirms: the thumb
    // still looks unpressed until the controller notifies.
    p.likeStatus = LikeStatus.like;
    expect(screen.getByRole('button', { name: '赞' })).toHaveAttribute('aria-pressed', 'false');
    // act lets the rebuild triggered by the notification finish before the next check.
    act(() => controller.notifyListeners());
    expect(screen.getByRole('button', { name: '赞' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the review read only, with the follow-up after its days and no 追评 then', () => {
    // Ten days old is well inside the 90-day period, so 追评 is still offered for the first product.
    const created = Date.now() - 10 * DAY;
    const open = product({ createAt: created, content: '好', nodeDtos: [{ score: 100 }] });
    const view = renderPage(
      <ProductReviewWidget product={open} editable={false} expanded={false} />,
    );
    expect(screen.getByText('赞了该商品')).toBeVisible();
    expect(screen.getByRole('button', { name: '追评' })).toBeVisible();
    // The first page has to go before the second is rendered, or the queries below would find
    // elements of both.
    view.unmount();
    const followed = product({
      createAt: created,
      content: '好',
      additional: ReviewInfo.fromJson({ content: '还是好', createAt: created + 3 * DAY }),
    });
    renderPage(<ProductReviewWidget product={followed} editable={false} expanded={false} />);
    // The number sits in its own element just before this text. The follow-up was created 3 days
    // after the review, hence 3.
    expect(screen.getByText('天后追评：').previousSibling).toHaveTextContent('3');
    expect(screen.getByText('还是好')).toBeVisible();
    expect(screen.queryByRole('button', { name: '追评' })).toBeNull();
  });
});

describe('the text input of a product block', () => {
  it('reports gaining and losing the focus', () => {
    const focus = vi.fn();
    renderPage(
      <ProductReviewWidget product={product()} editable expanded onFocusChanged={focus} />,
    );
    const box = screen.getByRole('textbox');
    fireEvent.focus(box);
    fireEvent.blur(box);
    // The first argument is the build context, so only the second, the focus flag, is compared.
    expect(focus.mock.calls.map((c: unknown[]) => c[1])).toEqual([true, false]);
  });
});

describe('the follow-up holder', () => {
  // A fresh order for each call, with p1 reviewed just now. Tests that ask for p9 use the fact
  // that it is not in here.
  const form = () =>
    ReviewInfoWrapper.integrate(
      new ReviewConfigs(true, [], false, 0, 90),
      ReviewInfo.fromJson({ id: 'o', ruleVersion: 1, status: 1 }),
      [ReviewInfo.fromJson({ id: 'p1', createAt: Date.now(), content: '好' })],
      undefined,
    );

  it('counts blanks as text and notifies only when having text changes', () => {
    const h = new AddReviewProvider(installCustomerReviews(makeTestEnv()), form(), 'p1');
    const heard = vi.fn();
    h.addListener(heard);
    // Each step holds the text to set, the expected canSubmit and the total of notifications so
    // far. Going from blanks to 好 keeps the total at 1 because there was text before and after;
    // clearing it raises the total to 2.
    const steps: [string, boolean, number][] = [
      ['   ', true, 1],
      ['好', true, 1],
      ['好用', true, 1],
      ['', false, 2],
    ];
    for (const [text, can, calls] of steps) {
      h.content = text;
      // The text is part of both sides so that a failure shows which step it belongs to.
      expect([text, h.canSubmit, heard.mock.calls.length]).toEqual([text, can, calls]);
    }
  });

  it('publishes nothing for a product the form does not have', async () => {
    const h = new AddReviewProvider(installCustomerReviews(makeTestEnv()), form(), 'p9');
    h.content = '好';
    expect(h.productReview).toBeUndefined();
    // An unknown product is answered with false, not with a rejection, so callers can treat it as
    // an ordinary failed publication.
    await expect(h.submit()).resolves.toBe(false);
  });

  it("fills the enabled 发布评价 with the edition's theme gradient, the grey look while empty", () => {
    const env = makeTestEnv();
    renderPage(<AddReviewPage reviewInfo={form()} productReviewId="p1" />, {
      env,
      install: (e) => {
        installApp(e);
        giveUiKit(e, {
          edition: { themeGradientColor: () => ['rgb(1, 2, 3)', 'rgb(4, 5, 6)'] },
        });
      },
    });
    const publish = screen.getByRole('button', { name: '发布评价' });
    // While disabled the button has no inline background, which leaves its look to the stylesheet.
    expect([publish.hasAttribute('disabled'), publish.style.background]).toEqual([true, '']);
    fireEvent.input(screen.getByRole('textbox', { name: '追评内容' }), {
      target: { value: '好' },
    });
    expect(publish.hasAttribute('disabled')).toBe(false);
    expect(publish.style.background).toContain(
      'linear-gradient(to right, rgb(1, 2, 3), rgb(4, 5, 6))',
    );
  });

  it('says a failed publication at the toast’s default place near the bottom, keeping the text', async () => {
    // a product the form does not have: the publication answers false
    const { user } = renderPage(<AddReviewPage reviewInfo={form()} productReviewId="p9" />);
    const input = screen.getByRole('textbox', { name: '追评内容' });
    fireEvent.input(input, { target: { value: '好' } });
    await user.click(screen.getByRole('button', { name: '发布评价' }));
    // The toast appears after the asynchronous submission has answered, so the query waits for it.
    const toast = await screen.findByRole('status');
    expect([toast.textContent, toast.className]).toEqual([
      '评价失败',
      'kwex-platform-toast kwex-platform-toast--bottom',
    ]);
    // The typed text must outlive the failure so that the user can try again without retyping.
    expect(input).toHaveValue('好');
  });
});
