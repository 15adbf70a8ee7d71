/*
 * Loads the component list of an older-engine page and answers with it and a success or failure
 * status. The main edition first stores the instance and region records, then fetches the hall
 * state and the page description together and lets the hall state decide which components stay.
 * The canteen edition stores its codes and takes the description unfiltered. Both finish in
 * `updateModels`, which runs the data requests of the components that are left.
 */
import { CacheManager, CommonBusinessApi, isJsonMap, type HallDetail } from '../../../common';
import { routeValue, type AppEnv, readText } from '../../../platform';
import { PageLoadHttpRequestObserver } from '../../../log';
import { updateComponentsParamsIfNeeded } from '../../shared/api/remoteData';
import { PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import { PeXalComponentResp, PexalPageDataResolver } from '../../shared/model/PeXalComponentResp';
import { PageStatus } from '../../shared/model/pageStatus';
import { PAGE_READING, SCHEMA_PATH } from './schemaPath';
import type { PeXalRequest } from './PeXalRequest';

const PERMISSION = 'h5-home-permission-front';
const NO_USER = 'h5-home-permission-nouser-front';
const SOME_OPEN = 'h5-home-permission-someopen-front';
const DISTRICT = 'h5-district-switch-front';

const answer = (
  comps: PeXalComponentInfo[] | undefined,
  status: PageStatus,
): PeXalComponentResp => {
  const r = new PeXalComponentResp();
  r.comps = comps;
  r.loadingStatus = status;
  return r;
};
export const failedAnswer = (): PeXalComponentResp => answer(undefined, PageStatus.failure);

/** Whether the user is signed in; not without a user module. */
const isLogin = (env: AppEnv): boolean =>
  routeValue(env.routes.tryCall('/flutter_user/isLogin')) === true;

/** The hall gate: which components a region's hall state lets through, in description order. */
export function filteredComponents(
  hall: HallDetail | undefined,
  comps: PeXalComponentInfo[] | undefined,
  loggedIn: () => boolean,
): PeXalComponentInfo[] | undefined {
  // Undefined passes through, so a missing description stays distinct from a list the gate has
  // emptied.
  if (!comps) return undefined;
  const only = (...names: string[]) => comps.filter((c) => names.includes(c.name));
  // An unknown hall counts as a closed one: of a goods list, `PERMISSION` and `DISTRICT`, only the
  // last two stay.
  if (!hall?.openFlag) return only(PERMISSION, DISTRICT);
  // An open, visible hall drops just the three permission notices; the district switch stays with
  // the rest.
  if (hall.hallVisibleFlag)
    return comps.filter((c) => ![SOME_OPEN, NO_USER, PERMISSION].includes(c.name));
  // Sign-in matters only for a hall that is open but not visible, so `loggedIn` is not called
  // before this point.
  return loggedIn() ? only(SOME_OPEN, DISTRICT) : only(NO_USER, DISTRICT);
}

/** The older engine's component answers. */
export abstract class PexalComponentApi {
  constructor(protected readonly env: AppEnv) {}

  abstract getPexalComponent(request: PeXalRequest): Promise<PeXalComponentResp>;

  /** The description by region, host and page path (the values are query-encoded). */
  async getPeXalHomeData(request: PeXalRequest): Promise<PeXalComponentInfo[] | undefined> {
    const e = await this.env.http.get(SCHEMA_PATH, 'map', {
      params: { districtCode: request.districtCode, host: request.host, path: request.path },
      ...PAGE_READING,
    });
    if (!e.success || !isJsonMap(e.result)) return undefined;
    // A description that can't be resolved ends like a failed request, as undefined, and doesn't
    // throw to the caller.
    try {
      return PexalPageDataResolver.resolveToList(e.result);
    } catch {
      return undefined;
    }
  }

  /** Runs the components' own data requests; the whole list comes back with their answers. */
  async updateModels(
    withRemote: PeXalComponentInfo[],
    all: PeXalComponentInfo[] | undefined,
  ): Promise<PeXalComponentResp> {
    // `withRemote` holds the same objects as `all`, so returning `all` keeps the order and the
    // components without requests. A rejection here goes to the caller, which turns it into a
    // failed answer.
    await updateComponentsParamsIfNeeded(this.env, withRemote);
    return answer(all, PageStatus.success);
  }
}

const withRemote = (list: PeXalComponentInfo[] | undefined) =>
  (list ?? []).filter((c) => c.remoteData);

/** The main edition, the integration home and the mall page: region and instance first, then the hall gate. */
export class KwexPeXalComponentApi extends PexalComponentApi {
  getPexalComponent(request: PeXalRequest): Promise<PeXalComponentResp> {
    return this.getFilterPeXalHomeData(request);
  }

  async getFilterPeXalHomeData(request: PeXalRequest): Promise<PeXalComponentResp> {
    PageLoadHttpRequestObserver.fireHttpRequestStart(SCHEMA_PATH);
    // Read once, so the region looked up below is the one asked for even if the account's district
    // changes during the wait.
    const code = this.env.account.districtCode;
    try {
      // If either request rejects, none of the records below are written, and the page load goes
      // on after the catch.
      const [instance, regions] = await Promise.all([
        CommonBusinessApi.instanceRo(this.env, request.hrefUrl),
        parentDistricts(this.env, code),
      ]);
      await CacheManager.setAppCache('sp_instance_code', instance?.instanceCode ?? null);
      const area = regions?.find((r) => isJsonMap(r) && readText(r.areaCode) === code);
      // Also covers no list and no match: the stored district record is then left alone and the
      // login sync is skipped.
      if (isJsonMap(area)) {
        await CacheManager.setAppCache('_district_info', {
          districtCode: readText(area.areaCode),
          districtName: readText(area.areaName),
          districtType: readText(area.districtType),
        });
        await this.env.routes.tryAsync('/flutter_user/syncLoginInfo');
      }
    } catch {
      // the page still loads without the instance and region records
    }
    return this.getCommonPexalDataByHallDetail(request);
  }

  async getCommonPexalDataByHallDetail(request: PeXalRequest): Promise<PeXalComponentResp> {
    try {
      // The hall request has its own catch, so its failure doesn't reject the pair: `hall` becomes
      // undefined and the gate treats it as closed.
      const [hall, comps] = await Promise.all([
        CommonBusinessApi.fetchHallDetailByFront(
          this.env,
          request.pexalPermissionVerificationUrl,
        ).catch(() => undefined),
        this.getPeXalHomeData(request),
      ]);
      PageLoadHttpRequestObserver.fireHttpRequestComplete(SCHEMA_PATH);
      const kept = filteredComponents(hall, comps, () => isLogin(this.env));
      // Only kept components send their requests. The `await` matters: without it a rejection
      // would get past this catch.
      return await this.updateModels(withRemote(kept), kept);
    } catch {
      return failedAnswer();
    }
  }
}

export class KwexHomePeXalComponentApi extends KwexPeXalComponentApi {}
export class IntegrationComponentApi extends KwexPeXalComponentApi {}

/** The canteen edition: instance and industry codes, then the description, no hall gate. */
export class NorSikPeXalComponentApi extends PexalComponentApi {
  async getPexalComponent(request: PeXalRequest): Promise<PeXalComponentResp> {
    try {
      // Unlike in the main edition, a rejected instance request fails the whole page here, since
      // one try covers every step.
      const instance = await CommonBusinessApi.instanceRo(this.env, request.hrefUrl);
      await CacheManager.setAppCache('sp_instance_code', instance?.instanceCode ?? null);
      await CacheManager.setAppCache('sp_industry_code', instance?.industryCode ?? null);
      const list = await this.getPeXalHomeData(request);
      const common = this.env.account;
      // Added at the end of the list, and before `withRemote` picks from it, so the tip is treated
      // like any described component.
      if (list && !common.isSupplier && common.isWemba)
        list.push(PeXalComponentInfo.named('h5-main-logistical-tip-front'));
      return await this.updateModels(withRemote(list), list);
    } catch {
      return failedAnswer();
    }
  }
}

/** The region's parents, asked at the web-platform address of the region. */
async function parentDistricts(env: AppEnv, code: string): Promise<unknown[] | undefined> {
  // The code is a path segment, hence the encoding. The base is the account's address, not the
  // request's, so a mall page's own address has no effect here.
  const e = await env.http.get(
    `/api/synlogin/suspendedceiling/findParentDistByKey/${encodeURIComponent(code)}`,
    'list',
    { baseUrl: env.account.hrefUrl },
  );
  return e.success && Array.isArray(e.result) ? e.result : undefined;
}
