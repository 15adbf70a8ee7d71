import { BaseLoadingStatusProvider, LoadingStatus } from '../../../ui_kit';
import { SupplierPhoneRepository, type AppShopAreaPhone } from '../../../common';
import type { AppEnv } from '../../../platform';

/** The request of the all-numbers page. */
export interface AreaPhoneParams {
  shopId?: string;
  supplierOrgId?: string;
}

/** The all-numbers page's holder: every number of a shop by service region. */
export class CommonBusinessProvider extends BaseLoadingStatusProvider<
  AppShopAreaPhone | undefined,
  AreaPhoneParams
> {
  /** The latest answer; undefined before the first and after a failed one. */
  appShopAreaPhone: AppShopAreaPhone | undefined;
  private seq = 0;

  private readonly repo: SupplierPhoneRepository;

  constructor(env: AppEnv, repo?: SupplierPhoneRepository) {
    super();
    this.repo = repo ?? new SupplierPhoneRepository(env);
  }

  /** Called directly by the page (no network check); a newer request's answer wins. */
  override async request(
    params: AreaPhoneParams | undefined,
  ): Promise<AppShopAreaPhone | undefined> {
    const mine = ++this.seq;
    this.status = LoadingStatus.loading;
    const answer = await this.repo.getSupplierAreaPhoneInfo(params?.shopId, params?.supplierOrgId);
    if (mine !== this.seq || this.disposed) return answer;
    this.appShopAreaPhone = answer;
    this.status = answer ? LoadingStatus.success : LoadingStatus.failure;
    return answer;
  }
}
