import { BiddingType } from '../ui_model/BiddingUIModel';

/** How the creation wizard opens: a new requirement, a saved draft, a copy of another one. */
export const CreateType = {
  create: 'create',
  draft: 'draft',
  copyAndCreate: 'copyAndCreate',
} as const;
export type CreateType = (typeof CreateType)[keyof typeof CreateType];

/** A route argument that names no member: its name, "类型异常" and the value it carried. */
export class ArgumentError extends Error {
  constructor(
    readonly invalidValue: unknown,
    readonly argName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

const BIDDING_TYPES = [BiddingType.bidding, BiddingType.reverse] as const;
const CREATE_TYPES = [CreateType.create, CreateType.draft, CreateType.copyAndCreate] as const;

/** The kind of a route integer: 0 an online bidding, 1 a reverse auction. */
export const BiddingTypeExt = {
  formBiddingType(n: number): BiddingType {
    const t = BIDDING_TYPES[n];
    if (t === undefined) throw new ArgumentError(n, 'BiddingType', '类型异常');
    return t;
  },
};

/** The create type of a route integer: 0 new, 1 draft, 2 copy and create. */
export const CreateTypeExt = {
  formCreateType(n: number): CreateType {
    const t = CREATE_TYPES[n];
    if (t === undefined) throw new ArgumentError(n, 'createType', '类型异常');
    return t;
  },
};
