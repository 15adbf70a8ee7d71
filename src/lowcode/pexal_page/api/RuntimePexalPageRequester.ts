import {
  ApiResponse,
  CacheManager,
  DataManagerChannel,
  NetBaseDataSource,
  MockBaseDataSource,
  type JsonMap,
} from '../../../common';
import type { AppEnv } from '../../../platform';
import { PageStatus } from '../../shared/model/pageStatus';
import { updateComponentsParamsIfNeeded } from '../../shared/api/remoteData';
import { PeXalComponentResp } from '../../shared/model/PeXalComponentResp';
import { PAGE_READING, SCHEMA_PATH } from './schemaPath';
import { pexalSchemaSample } from './pexalSchemaSample';

/** The schema endpoint as a data-channel source; a description beyond the bounds is not read. */
export class PexalSchemaDataSource extends NetBaseDataSource {
  getPath(): string {
    return SCHEMA_PATH;
  }

  protected override answerReading() {
    return PAGE_READING;
  }
}

/** The preview build's stand-in: the sample page "测试首页" with its sample components. */
export class TestMockBaseDataSource extends MockBaseDataSource {
  mockData(): JsonMap {
    return { success: true, code: 0, message: '', result: pexalSchemaSample() };
  }
}

let registeredOn: DataManagerChannel | null = null;
/** The channel learns the schema source with the engine's first load, not at start. */
function ensureSchemaSource(): void {
  if (registeredOn === DataManagerChannel.instance) return;
  registeredOn = DataManagerChannel.instance;
  registeredOn.registerDataSource({
    pexal_schema: [new PexalSchemaDataSource(), new TestMockBaseDataSource()],
  });
}

/** Loads a page description by page id and runs its components' own data requests. */
export const RuntimePexalPageRequester = {
  /**
   * The components' data requests go through `env` (the page's). `onSchemaAnswer` runs once the description itself has answered, failed or not (the
   * page-load mark); `signal` (the page's) ends the description's and the components' requests.
   */
  async fetchPexalComponentInfo(
    env: Pick<AppEnv, 'http' | 'settings'>,
    pageId: string,
    onSchemaAnswer: () => void = () => {},
    signal?: AbortSignal,
  ): Promise<PeXalComponentResp | undefined> {
    ensureSchemaSource();
    const request = DataManagerChannel.instance.request
      .addGroup('pexal')
      .addName('schema')
      .addArgs({ pageId });
    if (signal) request.addSignal(signal);
    const answer = await request.request(PeXalComponentResp.buildFromJson);
    if (signal?.aborted) return undefined;
    // The page-load measurement counts the main request's answer, failed or not, not its start.
    onSchemaAnswer();
    const resp = answer instanceof ApiResponse ? answer.data : undefined;
    if (!answer.success || !resp) return undefined;
    for (const c of resp.comps ?? []) {
      c.pageId = pageId;
      c.models.pageId = pageId;
    }
    const instances = resp.pageInfo.instances;
    if (instances && instances.length > 0)
      await CacheManager.setAppCache('sp_instance_code', instances[0]?.code ?? '');
    try {
      await updateComponentsParamsIfNeeded(env, resp.comps ?? [], signal);
      // the page closed while its components' data was on its way
      if (signal?.aborted) return undefined;
    } catch {
      const failed = new PeXalComponentResp();
      failed.loadingStatus = PageStatus.failure;
      return failed;
    }
    return resp;
  },
};
