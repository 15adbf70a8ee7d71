import { PeXalComponentResp } from '../../shared/model/PeXalComponentResp';
import { ZandorController, ZandorModelType } from './ZandorController';

/** Every data map the host sends for a page id, read as that page's description. */
export function listenPageDescriptions(
  pageId: string,
  onSuccess: (resp: PeXalComponentResp) => void,
): () => void {
  return ZandorController.listenForKey(pageId, ZandorModelType.PEXAL, (map) => {
    try {
      onSuccess(PeXalComponentResp.fromJson(map));
    } catch (e) {
      console.log(`低代码预览: 页面数据无法读取: ${String(e)}`);
    }
  });
}
