import { DisposeChangeNotifier } from '../../platform';
import { PersonalConfigHttpFetch } from '../api/PersonalConfigHttpFetch';
import type { PersonalCenterEnv } from '../env';
import { IdentifyModel } from '../model/records';

/** The simple personal page's state: the identity in its header. */
export class PersonalCenterProvider extends DisposeChangeNotifier {
  identifyModel = new IdentifyModel();
  private readonly api: PersonalConfigHttpFetch;

  constructor(private readonly env: PersonalCenterEnv) {
    super();
    this.api = new PersonalConfigHttpFetch(env);
  }

  /** The current identity again; a failed request keeps the one shown. */
  fetchUserData = async (): Promise<void> => {
    let identity: IdentifyModel | undefined;
    try {
      identity = await this.api.reFetchUserInfo();
    } catch (e) {
      this.env.log(`个人中心身份读不出: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (!identity || this.disposed) return;
    this.identifyModel = identity;
    this.notifyListeners();
  };
}
