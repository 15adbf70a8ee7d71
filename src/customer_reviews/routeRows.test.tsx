/*
 * Drives the module's synchronous route rows as a path caller would, with the preview provider's
 * methods spied on. The rows share one module-level preview, set when a scope mounts, and that is
 * how load and dispose find it without arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderPage, screen } from '../testing';
import { ProductReviewPreviewProvider } from './state/ProductReviewPreviewProvider';
import { ProductReviewPreviewScope, customerReviewRows } from './routeRows';

const row = (name: string) =>
  customerReviewRows().find((r) => r.path === `/customer_reviews/${name}`)!.handler;

function Shown(): React.ReactNode {
  const p = ProductReviewPreviewScope.use();
  return <p>{`${String(p.productId)}/${String(p.supplierId)}/${String(p.industryCode)}`}</p>;
}

describe('the review rows', () => {
  it('answers a scope that makes the preview from texts, which load and dispose reach', () => {
    const load = vi
      .spyOn(ProductReviewPreviewProvider.prototype, 'loadData')
      .mockImplementation(() => {});
    const Scope = row('fetchProductReviewPreviewProvider')({
      supplierId: '77',
      productId: '8873',
      industryCode: 'HZ',
    }) as (p: { children?: React.ReactNode }) => React.ReactNode;
    // This spy keeps the real dispose, so the preview becomes marked as disposed, which the check
    // at unmount depends on.
    const dispose = vi.spyOn(ProductReviewPreviewProvider.prototype, 'dispose');
    const { unmount } = renderPage(
      <Scope>
        <Shown />
      </Scope>,
    );
    expect(screen.getByText('8873/77/HZ')).toBeVisible();
    // Nothing loads until asked.
    expect(load).not.toHaveBeenCalled();
    row('loadCustomerReviewsData')({});
    expect(load).toHaveBeenCalledOnce();
    row('disposeCustomerReviewsProvider')({});
    expect(dispose).toHaveBeenCalledOnce();
    // Removing the scope also disposes its preview, but skips one already disposed, so the count
    // stays at one.
    unmount();
    expect(dispose).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });

  it('does nothing to load or dispose while no scope made a preview', () => {
    const dispose = vi.spyOn(ProductReviewPreviewProvider.prototype, 'dispose');
    // The test before has cleared the shared preview, so these rows find none to act on.
    expect(() => row('loadCustomerReviewsData')({})).not.toThrow();
    row('disposeCustomerReviewsProvider')({});
    expect(dispose).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
