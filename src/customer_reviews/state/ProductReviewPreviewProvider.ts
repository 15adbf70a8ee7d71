import { DisposeChangeNotifier, type AppEnv } from '../../platform';
import { CustomerReviewApi } from '../api/CustomerReviewApi';
import { customerReviewsEnvOf } from '../env';
import type { CommentCountModel } from '../model/reviewPreview';
import { ProductReviewWrapper } from '../model/viewModels';

type Later<T> = T | Promise<T>;

/** Whether the user is logged in ("/flutter_user/isLogin"); false when nothing answers. */
function userLoggedIn(env: AppEnv): boolean {
  const answer = env.routes.tryCall('/flutter_user/isLogin');
  return answer.ok && answer.value;
}

/**
 * The review preview of one product: its review counts and, for a logged-in user, its
 * newest review. After disposal, loads still finish but notify nobody. It runs on the
 * environment of the page that shows it (the item page's or the review rows').
 */
export class ProductReviewPreviewProvider extends DisposeChangeNotifier {
  countModel: CommentCountModel | undefined;
  firstReview: ProductReviewWrapper | undefined;

  private readonly api: CustomerReviewApi;

  constructor(
    env: AppEnv,
    readonly productId: Later<string>,
    readonly supplierId: Later<string>,
    readonly industryCode: Later<string>,
    private readonly isLogin: () => boolean = () => userLoggedIn(env),
  ) {
    super();
    this.api = new CustomerReviewApi(customerReviewsEnvOf(env));
  }

  /** Whether the newest review may be shown, asked anew each time. */
  get canDisplay(): boolean {
    return this.isLogin();
  }

  /** Starts the loads and returns at once; listeners hear once they have all finished. */
  loadData(): void {
    const loads = [this.loadCount()];
    if (this.canDisplay) loads.push(this.loadFirstReview());
    void Promise.all(loads).then(() => this.notifyListeners());
  }

  /** The three identifying values, awaited in order. */
  private async ids(): Promise<[string, string, string]> {
    const productId = await this.productId;
    const supplierId = await this.supplierId;
    const industryCode = await this.industryCode;
    return [industryCode, productId, supplierId];
  }

  private async loadCount(): Promise<void> {
    try {
      this.countModel =
        (await this.api.fetchProductReviewsCount(...(await this.ids()))) ?? undefined;
    } catch (e) {
      console.log(`评价数量加载失败: ${String(e)}`);
      this.countModel = undefined;
    }
  }

  private async loadFirstReview(): Promise<void> {
    try {
      const page = await this.api.fetchProductReviewsList(...(await this.ids()));
      const first = page?.data?.[0];
      // The preview's review never offers a follow-up: the order-level flag is off.
      this.firstReview = first
        ? ProductReviewWrapper.integrate(undefined, false, first)
        : undefined;
    } catch (e) {
      console.log(`最新评价加载失败: ${String(e)}`);
      this.firstReview = undefined;
    }
  }
}
