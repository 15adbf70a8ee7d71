/*
 * Turns one operator identity from JSON into a class instance and back. A single codec table
 * drives both directions, so a new field has to be added to the table as well as to the class.
 * Input of unknown shape passes a map check first, and the codec then judges each value by its
 * field's kind.
 */
import { field, recordCodec } from '../../platform';
import { isMap, type JsonMap } from '../util/lenient';

const OPERATE_INFO = recordCodec(
  {
    available: field.strictBool,
    displayName: field.strictText,
    index: field.strictInt,
    districtType: field.strictText,
    institutionId: field.strictId,
    institutionName: field.strictText,
    operatorId: field.strictId,
    tenantCode: field.strictText,
    tenantName: field.strictText,
    unAvailableMessage: field.strictText,
    userId: field.strictId,
    userType: field.strictText,
    userTypeName: field.strictText,
  },
  { mismatch: (key) => `身份信息 ${key} 类型不符` },
);

/** One operator identity of the logged-in user. */
export class ValidateOperateInfo {
  available: boolean | null = null;
  displayName: string | null = null;
  index: number | null = null;
  districtType: string | null = null;
  institutionId: string | null = null;
  institutionName: string | null = null;
  operatorId: string | null = null;
  tenantCode: string | null = null;
  tenantName: string | null = null;
  unAvailableMessage: string | null = null;
  userId: string | null = null;
  userType: string | null = null;
  userTypeName: string | null = null;

  /** Throws when a value has another type than its field's. */
  static fromJson(map: JsonMap): ValidateOperateInfo {
    // The values read are laid over the null defaults of a new instance, so the result carries
    // `toJson` as well as the data.
    return Object.assign(new ValidateOperateInfo(), OPERATE_INFO.read(map));
  }

  static buildFromJson(map: unknown): ValidateOperateInfo {
    // A value that is no map is refused here, before the codec looks up any field.
    if (!isMap(map)) throw new TypeError('身份信息不是对象');
    return ValidateOperateInfo.fromJson(map);
  }

  toJson(): JsonMap {
    return OPERATE_INFO.write(this);
  }
}
