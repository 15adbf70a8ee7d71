/*
 * Checks how layout records are read from JSON and written back: which defaults are filled in,
 * which keys are left out, and whether a second reading changes anything. Each case reads with
 * `fromJson` and looks at what `toJson` gives.
 */
import { describe, expect, it } from 'vitest';
import { Data, Items, Permission, PersonalCenterCommonModel } from './layout';
import { referenceLayout } from './referenceLayouts';

describe('the personal-centre layout', () => {
  it('fills the item colours in and writes them back', () => {
    const i = Items.fromJson({ title: '待接单' });
    expect([i?.iconColor, i?.titleColor]).toEqual(['0xFFFF491C', '0xFF656667']);
    expect(i?.toJson()).toMatchObject({ iconColor: '0xFFFF491C', titleColor: '0xFF656667' });
    // An item read without a permission must not gain the key when written.
    expect(i?.toJson()).not.toHaveProperty('permission');
  });

  it('reads a bare module as hidden, general, with lists of its own and no follow-account settings', () => {
    // Neither a text nor a list passes as `wxConfig`: both read as undefined, and the rest of the
    // module is kept.
    const a = Data.fromJson({ module: 'x', wxConfig: 'text' });
    const b = Data.fromJson({ module: 'y', wxConfig: [1] });
    expect([a?.moduleVisible, a?.general, a?.wxConfig, b?.wxConfig]).toEqual([
      false,
      true,
      undefined,
      undefined,
    ]);
    expect([a?.items, a?.bottomTools, a?.permissions]).toEqual([[], [], []]);
    // Pushing into one module's list shows that the empty default is not shared between modules.
    a?.items.push(Items.fromJson({})!);
    expect(b?.items).toEqual([]);
    // Compared as an array, so the order of the keys counts too; `wxConfig` is absent because it
    // was undefined.
    expect(Object.keys(a?.toJson() ?? {})).toEqual([
      'module',
      'general',
      'title',
      'subTitle',
      'moduleLink',
      'utm_c',
      'utm_d',
      'moduleVisible',
      'items',
      'bottomTools',
      'permissions',
    ]);
  });

  it('writes a layout without modules without "data", and a bare rule as two empty texts', () => {
    // The text '3' is read as the number 3. Two missing fields are written as null, while `data`
    // is left out.
    expect(PersonalCenterCommonModel.fromJson({ appType: '3' })?.toJson()).toEqual({
      appType: 3,
      utm_b: null,
      systoolAccessParams: null,
    });
    expect(Permission.fromJson({}).toJson()).toEqual({ access: '', userInfo: '' });
    // A rule of the wrong kind is marked instead of thrown, and PermissionPattern then lets it
    // grant nothing.
    expect(Permission.fromJson({ access: 5 }).malformed).toBe(true);
  });

  it('keeps a stored layout as it was read', () => {
    const read = PersonalCenterCommonModel.fromJson(referenceLayout(1)!)!;
    // Compares two written forms, not the raw input, since reading may fill in defaults.
    expect(PersonalCenterCommonModel.fromJson(read.toJson())?.toJson()).toEqual(read.toJson());
    expect(read.data?.map((d) => d.module)).toEqual([
      'order',
      'services',
      'preOrder',
      'purchase',
      'notice',
      'expert',
      'tools',
      'expand',
      'wx',
      'hosk',
    ]);
  });
});
