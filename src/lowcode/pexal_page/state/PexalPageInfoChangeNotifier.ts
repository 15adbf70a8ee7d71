import { BuildConfigAPI } from '../../../config';
import { DisposeChangeNotifier, type AppEnv, onDemand } from '../../../platform';
import { PageStatus } from '../../shared/model/pageStatus';
import type { PeXalComponentResp } from '../../shared/model/PeXalComponentResp';
import { putPageInfoIfNeeded } from '../../shared/model/putPageInfo';
import { PageLoadHttpRequestObserver } from '../../../log';
import { SCHEMA_PATH } from '../api/schemaPath';
import { loadRequester } from '../api/loadRequester';

const loadPreviewPages = onDemand(() => import('../../app_zandor/state/previewPages'));

type OnSuccess = (resp: PeXalComponentResp) => void;

/** Where a page's description comes from: the schema endpoint, or the page-building host. */
export interface PexalPageInfoStrategy {
  readonly runtime: boolean;
  /** Starts fetching; answers a function that stops listening (the preview's stream). */
  fetchComponentsInfo(pageId: string, onSuccess: OnSuccess, onFailure: () => void): () => void;
}

const schemaAnswered = (): void => PageLoadHttpRequestObserver.fireHttpRequestComplete(SCHEMA_PATH);

export class RuntimePexalPageInfoStrategy implements PexalPageInfoStrategy {
  readonly runtime = true;
  /** `env`: the page's, through which its components' data requests go. */
  constructor(private readonly env: Pick<AppEnv, 'http' | 'settings'>) {}

  /** Answers the stop of this load: it aborts the description's and the components' requests. */
  fetchComponentsInfo(pageId: string, onSuccess: OnSuccess, onFailure: () => void): () => void {
    const load = new AbortController();
    void loadRequester()
      .then((m) =>
        load.signal.aborted
          ? undefined
          : m.RuntimePexalPageRequester.fetchPexalComponentInfo(
              this.env,
              pageId,
              schemaAnswered,
              load.signal,
            ),
      )
      .then(
        (resp) => {
          if (load.signal.aborted) return;
          if (resp && resp.loadingStatus !== PageStatus.failure) onSuccess(resp);
          else onFailure();
        },
        () => !load.signal.aborted && onFailure(),
      );
    return () => load.abort();
  }
}

/** The preview build: every data map the host sends for the page id is a description. */
export class ZanDorPexalPageInfoStrategy implements PexalPageInfoStrategy {
  readonly runtime = false;
  fetchComponentsInfo(pageId: string, onSuccess: OnSuccess): () => void {
    let stop: (() => void) | null = null;
    let stopped = false;
    void loadPreviewPages().then((m) => {
      if (!stopped) stop = m.listenPageDescriptions(pageId, onSuccess);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

export const PexalPageInfoStrategyFactory = {
  generatorStrategy(
    env: Pick<AppEnv, 'http' | 'settings'>,
    runtime = !BuildConfigAPI.isZandorPreview,
  ): PexalPageInfoStrategy {
    return runtime ? new RuntimePexalPageInfoStrategy(env) : new ZanDorPexalPageInfoStrategy();
  },
};

/**
 * One page's description and its load status. Only the latest load is applied: an answer of
 * an older load that arrives later changes nothing.
 */
export class PexalPageInfoChangeNotifier extends DisposeChangeNotifier {
  status: PageStatus = PageStatus.loading;
  resp: PeXalComponentResp | undefined;
  strategy: PexalPageInfoStrategy;
  private seq = 0;
  private stopLast: () => void = () => {};

  constructor(
    env: Pick<AppEnv, 'http' | 'settings'>,
    readonly pageId: string,
    strategy?: PexalPageInfoStrategy,
  ) {
    super();
    this.strategy = strategy ?? PexalPageInfoStrategyFactory.generatorStrategy(env);
    // a closed page ends its load and lets go of its description
    this.addDisposeListener(() => {
      this.stopLast();
      this.resp = undefined;
    });
  }

  setupChangeNotifier(): void {
    const seq = ++this.seq;
    this.stopLast();
    if (this.status !== PageStatus.loading) {
      this.status = PageStatus.loading;
      this.notifyListeners();
    }
    const current = () => seq === this.seq && !this.disposed;
    this.stopLast = this.strategy.fetchComponentsInfo(
      this.pageId,
      (resp) => {
        if (!current()) return;
        this.status = PageStatus.success;
        putPageInfoIfNeeded(resp);
        this.notifyUpdateComponentsInfo(resp);
      },
      () => {
        if (!current()) return;
        this.status = PageStatus.failure;
        this.notifyUpdateComponentsInfo(undefined);
      },
    );
  }

  notifyUpdateComponentsInfo(resp: PeXalComponentResp | undefined): void {
    this.resp = resp;
    this.notifyListeners();
  }
}
