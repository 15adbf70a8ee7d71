import { ChangeNotifier } from '../../platform';
import { KwexItemDetailApi } from '../core/repository/KwexItemDetailApi';
import { NetItemDetailRepository } from '../core/repository/NetItemDetailRepository';
import { itemDetailEnv } from '../install';

/** Sends the user's feedback on a category reference price. */
export class ItemDetailReferPriceProvider extends ChangeNotifier {
  readonly repository = new NetItemDetailRepository(new KwexItemDetailApi());

  /** True when the platform took it, false when the call failed, none otherwise. */
  async feedBack(message: string, orgName: string | undefined): Promise<boolean | undefined> {
    const toast = (t: string) => itemDetailEnv().toast(t);
    try {
      let answer: boolean | undefined;
      try {
        answer = (await this.repository.feedbackCategoryPrice(orgName, message)) ?? undefined;
      } catch (e) {
        console.log(`反馈价格失败 :${String(e)}`);
        toast((e instanceof Error && e.message) || '网络开小差了');
        return false;
      }
      if (answer === true) toast('提交成功,我们将尽快核实处理');
      console.log(`反馈价格成功 :${String(answer)}`);
      return answer;
    } catch {
      return undefined;
    }
  }
}
