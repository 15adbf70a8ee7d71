import type { ReactNode } from 'react';
import type { AppEnv, EnvScope } from '../../platform';
import type { RouteManifest } from '../table/rows';

/**
 * A development-only page (harness, gallery) that browser tests can open directly
 * (`/?dev=<path>`). A module names its own in its definition.
 */
export interface DevPage {
  /** Opened by `/?dev=<path>`. */
  path: string;
  title: string;
  /** Loaded on demand, so dev pages never weigh on the first page. */
  load: () => Promise<{ default: () => ReactNode }>;
  /**
   * The modules' environments of this page's harness, over the app's (a module's web address
   * pointed at the stand-in, say); the app's own when absent.
   */
  scope?: (app: EnvScope) => EnvScope;
}

/**
 * What a module offers the app's start beside its routes: services the start calls by name,
 * not by path. The app names the members it takes (`src/app/modules.ts`, by declaration
 * merging); a module's `offers` is checked against them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface ModuleOffers {}

/**
 * The links each module takes from the app, by the module's folder: a module declares its set
 * here by declaration merging (beside its definition), the app builds it
 * (`src/app/moduleLinks.ts`) and the module's environment carries it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the modules
export interface ModuleLinkSets {}

/**
 * The links the app hands the install of a layer below the feature modules (and of the modules
 * that still keep their environment), by the layer's folder: a layer declares its set here by
 * declaration merging (beside its definition) and the app builds it (`src/app/moduleLinks.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the layers
export interface InstallLinkSets {}

/** The links a layer's install is handed; unknown for a folder that declares no set. */
export type InstallLinksOf<F extends string> = F extends keyof InstallLinkSets
  ? InstallLinkSets[F]
  : unknown;

/** The links the app gives the module of a folder; none for a module that declares no set. */
export type LinksOf<F extends string> = F extends keyof ModuleLinkSets
  ? ModuleLinkSets[F]
  : unknown;

/**
 * A module as the app knows it, defined once in the module's own `module.ts` and listed in the
 * module table (`src/app/modules.ts`), which is on the start path: a definition holds only
 * what is lazy already (manifests whose rows name loaders, development pages under a flag).
 */
export interface ModuleDefinition<F extends string = string> {
  /** Its folder under src/, which is its lint zone. */
  readonly folder: F;
  /**
   * Its route manifests. The app hands over the module's environment (the app environment
   * with the module's links), which the manifests' loaders pass to the rows they load.
   */
  routes?(env: AppEnv & LinksOf<F>): RouteManifest[];
  /** What it offers the app's start, on the module's environment (checked at start like links). */
  offers?(env: AppEnv & LinksOf<F>): ModuleOffers;
  /**
   * Its development pages, under the flag of development pages written out in the
   * definition's own file (`import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true'`,
   * which the build folds before it follows imports); `false` in a production build.
   */
  readonly dev?: false | readonly DevPage[];
  /**
   * The install of a layer below the feature modules (configuration, common services, router,
   * UI kit), which keeps its environment itself, handed the app environment and the links the
   * app builds for it (`InstallLinkSets`). A feature module has none: its views read its
   * environment from their scope, its rows and services are handed it.
   */
  install?(env: AppEnv, links: InstallLinksOf<F>): void;
}

/** Defines a module: the one way a module is installed (the module table lists these). */
export const defineModule = <F extends string>(d: ModuleDefinition<F>): ModuleDefinition<F> => d;
