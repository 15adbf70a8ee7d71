import { DisposeChangeNotifier } from '../../platform';
import { PersonalConfigHttpFetch } from '../api/PersonalConfigHttpFetch';
import { personalCenterEnv } from '../install';
import { IdentifyModel } from '../model/records';

/** The simple personal page's state: the identity in its header. */
export class PersonalCenterProvider extends DisposeChangeNotifier {
  identifyModel = new IdentifyModel();

  /** The current identity again; a failed request keeps the one shown. */
  fetchUserData = async (): Promise<void> => {
    let identity: IdentifyModel | undefined;
    try {
      identity = await PersonalConfigHttpFetch.reFetchUserInfo();
    } catch (e) {
      personalCenterEnv().log(`个人中心身份读不出: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (!identity || this.disposed) return;
    this.identifyModel = identity;
    this.notifyListeners();
  };
}
