import {
  FileUpLoadUtils,
  pictureRule,
  ImagePicker,
  ImagePickerConfig,
  readLocalFile,
  type OssUploadRespResult,
} from '../../../common';
import type { AppEnv } from '../../../platform';
import { tellUploadProblems, uploaded } from '../../shared/api/uploadRefusals';
import { COMPLAINT_BIZ_CODE } from './ReportApi';

/**
 * Picks at most `room` pictures and uploads them together under the complaint code; answers
 * the results that arrived (a download address each), in pick order. A cancelled pick, a
 * failed picker or no room answer none.
 */
export async function pickAndUpload(
  env: AppEnv,
  room: number,
  onPicked: () => void = () => undefined,
  /** Whether the page that asked is still there; the user is told only while it is. */
  alive: () => boolean = () => true,
): Promise<OssUploadRespResult[]> {
  if (room <= 0) return [];
  let paths: string[];
  try {
    paths =
      (
        await ImagePicker.pickImageFromObj(
          new ImagePickerConfig({
            maxCount: room,
            compressed: true,
            mainThemeColor: '0xFFFF4416',
            sourceType: 'image',
            resultType: 'localPath',
            allowCamera: true,
          }),
        )
      ).result ?? [];
  } catch {
    return [];
  }
  if (paths.length === 0) return [];
  onPicked();
  const base = env.settings.baseUrl();
  const answers = await Promise.all(
    paths.map(async (path) => {
      try {
        return await FileUpLoadUtils.uploadFile(
          env,
          await readLocalFile(path),
          base,
          COMPLAINT_BIZ_CODE,
          pictureRule(),
        );
      } catch {
        return undefined;
      }
    }),
  );
  if (alive()) tellUploadProblems(env, answers);
  return answers.filter(uploaded).map((a) => a.result);
}
