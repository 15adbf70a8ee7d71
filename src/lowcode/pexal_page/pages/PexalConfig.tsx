/*
 * Builds the configurations that the older engine's page runs on, one getter for each page kind. A
 * configuration joins the fallback components, the API that answers, the placeholder and a
 * function that makes the request. PeXalPage calls that function with the common state holder and
 * gives the resulting request to the API. The fallback lists are made on first use and then shared
 * between configurations.
 */
import type { ReactNode } from 'react';
import type { CommonProvider } from '../../../common';
import type { AppEnv } from '../../../platform';
import { PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import {
  IntegrationComponentApi,
  KwexHomePeXalComponentApi,
  KwexPeXalComponentApi,
  NorSikPeXalComponentApi,
  type PexalComponentApi,
} from '../api/PexalComponentApi';
import { KwexMallPexalRequest, PeXalRequest } from '../api/PeXalRequest';
import { DEFAULT_HEADER_IMAGE } from '../model/pageAssembly';
import { PeXalKwexHomeLoading } from '../widgets/PeXalKwexHomeLoading';
import {
  PeXalKwexMallLoading,
  PeXalNorSikHomeLoading,
  PexalIntegrationHomeLoading,
} from '../widgets/editionLoadings';

/** One older-engine page kind: its defaults, answers, placeholder and request. */
export interface PexalPageConfig {
  /**
   * Used when the answer has no components; read-only because several pages may hold the same
   * list.
   */
  defaultComponentInfo: readonly PeXalComponentInfo[];
  /**
   * The page loads again when this object changes, so it should stay the same while the page is
   * mounted.
   */
  componentApi: PexalComponentApi;
  shareUrl: string | undefined;
  loadingWidget: ReactNode;
  /**
   * Called at mount and again at each notification of the common state holder, so it should do no
   * more than build a request. The page compares the result with the one it holds.
   */
  requestBuilder: (common: CommonProvider) => PeXalRequest;
}

/**
 * Null until first use, after which the same list is returned. A page's copy of the list still
 * holds the same component objects, so a change to one of them would show on other pages too.
 */
let kwexDefaults: readonly PeXalComponentInfo[] | null = null;
let norSikDefaults: readonly PeXalComponentInfo[] | null = null;
// Shared by every page that shows them; pages copy before adding to a list.
const kwexDefaultComponentInfo = () =>
  (kwexDefaults ??= [
    PeXalComponentInfo.named('h5-district-switch-front', { backgroundImage: DEFAULT_HEADER_IMAGE }),
  ]);
const norSikDefaultComponentInfo = () => (norSikDefaults ??= [PeXalComponentInfo.named('noData')]);

const config = (
  shareUrl: string | undefined,
  loadingWidget: ReactNode,
  defaultComponentInfo: readonly PeXalComponentInfo[],
  componentApi: PexalComponentApi,
  requestBuilder: (common: CommonProvider) => PeXalRequest,
): PexalPageConfig => ({
  shareUrl,
  loadingWidget,
  defaultComponentInfo,
  componentApi,
  requestBuilder,
});

/**
 * Each getter returns a new configuration with a new API object and request function. A component
 * should therefore keep the result, as IntegrationPeXalHome does with useState, and not call the
 * getter on every render.
 */
export const PexalConfig = {
  getKwexHomePageConfig: (env: AppEnv): PexalPageConfig =>
    config(
      undefined,
      <PeXalKwexHomeLoading />,
      kwexDefaultComponentInfo(),
      new KwexHomePeXalComponentApi(env),
      (c) => new PeXalRequest(env, '/pexal/home', false, c),
    ),
  getNorSikHomePageConfig: (env: AppEnv): PexalPageConfig =>
    config(
      undefined,
      <PeXalNorSikHomeLoading />,
      norSikDefaultComponentInfo(),
      new NorSikPeXalComponentApi(env),
      (c) => new PeXalRequest(env, '/pexal/norsik/home', false, c),
    ),
  // Falls back to the same single no-data component as the NorSik home, so it has no region header
  // when the answer is empty.
  getIntegrationHomePageConfig: (env: AppEnv): PexalPageConfig =>
    config(
      undefined,
      <PexalIntegrationHomeLoading />,
      norSikDefaultComponentInfo(),
      new IntegrationComponentApi(env),
      (c) => new PeXalRequest(env, '/pexal/integration/home', false, c),
    ),
  // The address serves twice, as the share address for the builders and as part of the request.
  // The path falls back to the home path for null or undefined, while an empty string is passed on
  // as it is.
  getMallPageConfig: (
    env: AppEnv,
    url: string | undefined,
    path: string | undefined,
  ): PexalPageConfig =>
    config(
      url,
      <PeXalKwexMallLoading />,
      norSikDefaultComponentInfo(),
      new KwexPeXalComponentApi(env),
      (c) => new KwexMallPexalRequest(env, url, path ?? '/pexal/home', false, c),
    ),
};
