// The small records of the creation service's answers the wizard's page models keep: the
// initial basic information and one address of the user's address book.
import {
  field,
  idJson,
  MISMATCH,
  readId,
  recordClass,
  recordCodec,
  type Field,
  type JsonMap,
} from '../../../platform';
import type { DeliveryAddresses } from './requirementSections';

/** The initial basic information the platform proposes for a new bidding. */
export class BiddingInitInfo extends recordClass({
  contactPerson: field.strictText,
  mobile: field.strictText,
  packStartTime: field.strictText,
  requisitionId: field.strictText,
  requisitionTitle: field.strictText,
}) {}

const ADDRESS = {
  areaCode: field.strictText,
  city: field.strictText,
  cityCode: field.strictText,
  defaulted: field.strictBool,
  details: field.strictText,
  email: field.strictText,
  id: field.strictId,
  mobile: field.strictText,
  operatorId: field.strictId,
  phone: field.strictText,
  phoneExt: field.strictText,
  province: field.strictText,
  provinceCode: field.strictText,
  receiverName: field.strictText,
  region: field.strictText,
  regionCode: field.strictText,
  street: field.strictText,
  streetCode: field.strictText,
  userId: field.strictId,
  zip: field.strictText,
};

/** The address book's name of the default flag, read where "defaulted" is absent. */
const IS_DEFAULT = recordCodec({ isDefault: field.strictBool });

/** One address of the user's delivery address book; its keys are the document address's. */
export class DeliveryAddressEntity extends recordClass(ADDRESS) {
  /** Reads strictly; the flag comes from "defaulted", else "isDefault", else false. */
  static override get fromJson(): (
    json: JsonMap | null | undefined,
  ) => DeliveryAddressEntity | undefined {
    return readAddress;
  }

  /** The address of a loaded requirement document; its texts empty where it has none. */
  static fromDelivery(d: DeliveryAddresses | null | undefined): DeliveryAddressEntity | undefined {
    if (!d) return undefined;
    return new DeliveryAddressEntity({
      areaCode: d.areaCode,
      city: d.city ?? '',
      cityCode: d.cityCode,
      defaulted: d.defaulted ?? false,
      details: d.details ?? '',
      email: d.email ?? '',
      id: d.id,
      mobile: d.mobile ?? '',
      operatorId: d.operatorId,
      phone: d.phone ?? '',
      phoneExt: d.phoneExt,
      province: d.province ?? '',
      provinceCode: d.provinceCode,
      receiverName: d.receiverName,
      region: d.region ?? '',
      regionCode: d.regionCode,
      street: d.street ?? '',
      streetCode: d.streetCode,
      userId: d.userId,
      zip: d.zip,
    });
  }
}

function readAddress(json: JsonMap | null | undefined): DeliveryAddressEntity | undefined {
  if (!json) return undefined;
  const values = DeliveryAddressEntity.codec.read(json);
  values.defaulted = values.defaulted ?? IS_DEFAULT.read(json).isDefault ?? false;
  return new DeliveryAddressEntity(values);
}

/** An id sent as a JSON number (or a long integer); a text there fails the record. */
const numericId: Field<string> = {
  read: (v) =>
    v === null || v === undefined
      ? undefined
      : typeof v === 'number' || typeof v === 'bigint'
        ? (readId(v) ?? MISMATCH)
        : MISMATCH,
  write: idJson,
};

/** A person who may be chosen to review the bidding result. */
export class ResultReviewer extends recordClass({
  orgName: field.strictText,
  phone: field.strictText,
  userName: field.strictText,
  /** The value stored when the reviewer is chosen. */
  operatorId: numericId,
  account: field.strictText,
  orgId: numericId,
}) {}
