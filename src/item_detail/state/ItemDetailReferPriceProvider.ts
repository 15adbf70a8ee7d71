import { ChangeNotifier } from '../../platform';
import { KwexItemDetailApi } from '../api/KwexItemDetailApi';
import { NetItemDetailRepository } from '../api/NetItemDetailRepository';
import type { ItemDetailEnv } from '../env';

/** Said when a refused or failed feedback brings no message of its own. */
export const FEEDBACK_FAILED = '提交失败，请稍后重试';

/** Sends the user's feedback on a category reference price. */
export class ItemDetailReferPriceProvider extends ChangeNotifier {
  readonly repository: NetItemDetailRepository;

  constructor(readonly env: ItemDetailEnv) {
    super();
    this.repository = new NetItemDetailRepository(new KwexItemDetailApi(env));
  }

  /**
   * True when the platform took it, false when the call failed, none when it was refused or
   * the request failed; each case tells the user (a refusal or failed request by its message).
   */
  async feedBack(message: string, orgName: string | undefined): Promise<boolean | undefined> {
    const toast = (t: string) => this.env.ui.toast(t);
    try {
      let answer: true | string | undefined;
      try {
        answer = await this.repository.feedbackCategoryPrice(orgName, message);
      } catch (e) {
        console.log(`反馈价格失败 :${String(e)}`);
        toast((e instanceof Error && e.message) || '网络开小差了');
        return false;
      }
      console.log(`反馈价格成功 :${String(answer)}`);
      if (answer === true) {
        toast('提交成功,我们将尽快核实处理');
        return true;
      }
      toast(answer || FEEDBACK_FAILED);
      return undefined;
    } catch {
      return undefined;
    }
  }
}
