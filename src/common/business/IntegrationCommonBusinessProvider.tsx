import type { ReactNode } from 'react';
import { ChangeNotifier, createScope, onDemand, type AppEnv } from '../../platform';
import type { InstanceRo, TradeModelInfo } from './models';

const loadCommonBusinessApi = onDemand(() => import('./CommonBusinessApi'));

// The requests and their records load with the first fetch: the route rows that hand out
// this holder are built at start, long before anything asks for an instance code.
const loadApi = async () => (await loadCommonBusinessApi()).CommonBusinessApi;

/** The bidding and reverse-auction instances and their trade modes, for the integration client. */
export class IntegrationCommonBusinessProvider extends ChangeNotifier {
  private static _instance: IntegrationCommonBusinessProvider | null = null;

  static getInstance(): IntegrationCommonBusinessProvider {
    IntegrationCommonBusinessProvider._instance ??= new IntegrationCommonBusinessProvider();
    return IntegrationCommonBusinessProvider._instance;
  }

  /** A scope that shows the one holder to the views below; it never disposes it. */
  static fetchIntegrationCommonBusinessProvider(): (props: { children?: ReactNode }) => ReactNode {
    return ({ children }) => (
      <IntegrationBusinessScope.Provider value={IntegrationCommonBusinessProvider.getInstance()}>
        {children}
      </IntegrationBusinessScope.Provider>
    );
  }

  static reset(): void {
    IntegrationCommonBusinessProvider._instance = null;
  }

  biddingInstance: InstanceRo | undefined;
  reverseInstance: InstanceRo | undefined;
  biddingTradeModes: TradeModelInfo[] | undefined = [];
  reverseTradeModes: TradeModelInfo[] | undefined = [];
  tradeModes: TradeModelInfo[] = [];
  /** Only the newest fetch may fill the fields. */
  private generation = 0;

  /** Fetches both instances and their trade modes on `env`, in the district of its account. */
  getBiddingInstanceCode(env: AppEnv): Promise<void> {
    // a fetch that failed (its code did not come) tells those who wait that it ended
    void this.fetchAll(env).catch(() => this.notifyListeners());
    return Promise.resolve();
  }

  async getTradelMode(
    env: AppEnv,
    instanceCode: string,
    districtCode: string,
  ): Promise<TradeModelInfo[] | undefined> {
    return (await loadApi()).getTradelMode(env, instanceCode, districtCode);
  }

  private async fetchAll(env: AppEnv): Promise<void> {
    const gen = ++this.generation;
    const CommonBusinessApi = await loadApi();
    const [bidding, reverse] = await Promise.all([
      CommonBusinessApi.fetchBiddingTypeInstanceCode(env, 'BIDDING'),
      CommonBusinessApi.fetchBiddingTypeInstanceCode(env, 'REVERSE'),
    ]);
    if (gen !== this.generation) return;
    this.tradeModes = [];
    this.biddingInstance = bidding;
    this.reverseInstance = reverse;
    this.notifyListeners();
    const district = env.account.districtCode;
    const [bModes, rModes] = await Promise.all([
      this.getTradelMode(env, bidding?.instanceCode ?? '', district),
      this.getTradelMode(env, reverse?.instanceCode ?? '', district),
    ]);
    if (gen !== this.generation) return;
    this.biddingTradeModes = bModes;
    this.reverseTradeModes = rModes;
    // Built once per answer and assigned, so overlapping fetches cannot duplicate modes.
    this.tradeModes = [
      ...(bModes ?? []).filter((m) => m.tradeModel === 'BIDDING'),
      ...(rModes ?? []).filter((m) => m.tradeModel === 'REVERSE'),
    ];
    this.notifyListeners();
  }
}

export const IntegrationBusinessScope = createScope<IntegrationCommonBusinessProvider>(
  'IntegrationCommonBusinessProvider',
);
