import type { ComplaintsEnv } from '../../env';

/** A repository of the module: the one API its pages and state holders reach the service through. */
export interface Repository<Api> {
  readonly api: Api;
}

/** The class of a repository whose API is `Real`, made for the environment it is handed. */
export function repositoryOf<Api>(
  Real: new (env: ComplaintsEnv) => Api,
): new (env: ComplaintsEnv) => Repository<Api> {
  return class {
    readonly api: Api;

    constructor(env: ComplaintsEnv) {
      this.api = new Real(env);
    }
  };
}
