import type { OssUploadRespResult } from '../../common';
import { CustomerReviewApi } from './CustomerReviewApi';
import { uploadReviewPicture } from './uploadReviewPicture';
import type { CustomerReviewsEnv } from '../env';
import { ReviewConfigs } from '../model/records';
import { ReviewInfoWrapper } from '../model/viewModels';

/** Loads an order's review form and publishes reviews; holds no state. */
export class CustomerReviewRepository {
  private readonly _api: CustomerReviewApi;

  constructor(private readonly env: CustomerReviewsEnv) {
    this._api = new CustomerReviewApi(env);
  }

  /**
   * The form of an order: its records, then its templates; none without an order or product
   * record, a failure when the service failed either request. A failed delivery request counts as no delivery; a template that does not read
   * fails the load.
   */
  async getReviewInfo(orderId: string): Promise<ReviewInfoWrapper | null> {
    const api = this._api;
    const [orders, products, deliveries] = await Promise.all([
      api.fetchOrderReviewInfo(orderId),
      api.fetchProductReviewInfo(orderId),
      api.fetchShipReviewInfo(orderId).catch(() => []),
    ]);
    // A request the service failed fails the load (the page offers a retry); an order with
    // nothing to review has no form.
    if (orders === null || products === null) throw new Error('评价加载失败');
    if (!orders.length || !products.length) return null;
    const order = orders[0]!;
    const delivery = deliveries?.[0];
    const template = async (rule: string | undefined) => {
      if (rule === undefined) return null;
      const t = await api.fetchReviewConfigs(rule);
      return t;
    };
    const [orderTemplate, deliveryTemplate, productTemplate] = await Promise.all([
      template(order.ruleVersion),
      delivery ? template(delivery.ruleVersion) : Promise.resolve(null),
      template(products[0]!.ruleVersion),
    ]);
    const configs = ReviewConfigs.integrate(orderTemplate, productTemplate, deliveryTemplate);
    return ReviewInfoWrapper.integrate(configs, order, products, delivery);
  }

  /** Publishes the whole form to the order's rule version. */
  submitReview(wrapper: ReviewInfoWrapper): Promise<boolean> {
    return this._api.submitReview(
      wrapper.orderReview.ruleVersion ?? '',
      wrapper.toSubmitReviewRequestBody(),
    );
  }

  /** Publishes a follow-up text of one product review. */
  addReview(content: string, wrapper: ReviewInfoWrapper, reviewId: string): Promise<boolean> {
    return this._api.submitReview(
      wrapper.orderReview.ruleVersion ?? '',
      wrapper.toAddReviewRequestBody(content, reviewId),
    );
  }

  uploadFile(path: string): Promise<OssUploadRespResult | null> {
    return uploadReviewPicture(this.env, path);
  }
}
