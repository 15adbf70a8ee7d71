import { ChangeNotifier, onePerEnvironment, type AppEnv } from '../../platform';
import { WuliuApi } from '../api/WuliuApi';
import { logisticsEnvOf, type LogisticsEnv } from '../env';

/**
 * A courier holder, one for the environment: made for the module's environment, it reaches
 * the delivery service through its own `api`.
 */
export abstract class CourierHolder extends ChangeNotifier {
  protected readonly api: WuliuApi;

  constructor(protected readonly env: LogisticsEnv) {
    super();
    this.api = new WuliuApi(env);
  }
}

/** The look-up of the environment's one holder that `make` makes, made by the first caller. */
export const courierHolderOf = <H extends CourierHolder>(
  make: (env: LogisticsEnv) => H,
): ((env: AppEnv) => H) => onePerEnvironment(make, { over: logisticsEnvOf }).get;
