import { EntityParser } from '../../../common';
import { readId } from '../../../platform';

const text = (v: unknown): string | null => EntityParser.stringParser(v) ?? null;
const int = (v: unknown): number | null => EntityParser.intParser(v) ?? null;
/** An id as its exact digits. */
const id = (v: unknown): string | null => readId(v) ?? null;
const bool = (v: unknown): boolean | null => EntityParser.boolParser(v) ?? null;
const map = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

const ROLE_FIELDS = {
  id,
  name: text,
  category: text,
  description: text,
  createdAt: int,
  updatedAt: int,
  type: int,
  tag: int,
  label: text,
  status: int,
  orgId: id,
  isDefault: bool,
  isSuper: bool,
  templateId: id,
  effectUsers: bool,
} as const;

export type Role = { [K in keyof typeof ROLE_FIELDS]: ReturnType<(typeof ROLE_FIELDS)[K]> };

const IDENTITY_TEXTS = [
  'id',
  'userId',
  'displayName',
  'password',
  'loginId',
  'mobile',
  'tenantId',
  'tenantCode',
  'tenantName',
  'institutionId',
  'institutionName',
  'userType',
  'userTypeName',
] as const;
const IDENTITY_INTS = [
  'infoPerfectLevel',
  'institutionInfoPerfectLevel',
  'operatorType',
  'status',
] as const;

/** The operator's identity as the user service reports it. */
export type UserIdentityInfo = { [K in (typeof IDENTITY_TEXTS)[number]]: string | null } & {
  [K in (typeof IDENTITY_INTS)[number]]: number | null;
} & { groupIds: number[] | null; roleGroups: Role[] | null };

function readRole(v: unknown): Role {
  const m = map(v) ?? {};
  const out: Record<string, unknown> = {};
  for (const [k, read] of Object.entries(ROLE_FIELDS)) out[k] = read(m[k]);
  return out as Role;
}

/** The identity of a success payload; undefined for one that is not a map. */
export function readUserIdentityInfo(v: unknown): UserIdentityInfo | undefined {
  const m = map(v);
  if (!m) return undefined;
  const out: Record<string, unknown> = {};
  for (const k of IDENTITY_TEXTS) out[k] = text(m[k]);
  for (const k of IDENTITY_INTS) out[k] = int(m[k]);
  out.groupIds = Array.isArray(m.groupIds) ? m.groupIds.map((g) => int(g) ?? 0) : null;
  out.roleGroups = Array.isArray(m.roleGroups) ? m.roleGroups.map(readRole) : null;
  return out as UserIdentityInfo;
}

/** The identity's field order (the table's), as its map and debug forms list it. */
const IDENTITY_ORDER = [
  'id',
  'userId',
  'displayName',
  'password',
  'loginId',
  'mobile',
  'infoPerfectLevel',
  'institutionInfoPerfectLevel',
  'tenantId',
  'tenantCode',
  'tenantName',
  'institutionId',
  'institutionName',
  'userType',
  'userTypeName',
  'operatorType',
  'status',
] as const;

/** A value as the debug forms print it: texts bare, lists bracketed, roles in their form. */
function shown(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(shown).join(', ')}]`;
  if (typeof v === 'object' && v !== null) return roleDebugText(v as Role);
  return String(v);
}

export function roleDebugText(r: Role): string {
  const keys = Object.keys(ROLE_FIELDS) as (keyof Role)[];
  return `Role{${keys.map((k) => `${k}: ${shown(r[k])}`).join(', ')}}`;
}

/** All fifteen keys of a role. */
export function roleToMap(r: Role): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(ROLE_FIELDS) as (keyof Role)[]) out[k] = r[k];
  return out;
}

/** Every scalar key (nulls too); "groupIds" and "roleGroups" only when present. */
export function identityToMap(i: UserIdentityInfo): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of IDENTITY_ORDER) out[k] = i[k];
  if (i.groupIds !== null) out.groupIds = i.groupIds;
  if (i.roleGroups !== null) out.roleGroups = i.roleGroups.map(roleToMap);
  return out;
}

/** Its debug text: every field in the table's order but the password. */
export function identityDebugText(i: UserIdentityInfo): string {
  const keys = [
    ...IDENTITY_ORDER.filter((k) => k !== 'password'),
    'groupIds',
    'roleGroups',
  ] as const;
  return `UserActiveInfo{${keys.map((k) => `${k}: ${shown(i[k])}`).join(', ')}}`;
}

/** What the account still has to do: verify its phone, set a password. */
export interface AccountActivateInfoResp {
  needVerifyMobile: boolean;
  needSetPassword: boolean;
}

export function readAccountActivateInfo(v: unknown): AccountActivateInfoResp | undefined {
  const m = map(v);
  if (!m) return undefined;
  return {
    needVerifyMobile: m.needVerifyMobile === true,
    needSetPassword: m.needSetPassword === true,
  };
}

export const accountActivateInfoToMap = (a: AccountActivateInfoResp): Record<string, unknown> => ({
  needVerifyMobile: a.needVerifyMobile,
  needSetPassword: a.needSetPassword,
});
