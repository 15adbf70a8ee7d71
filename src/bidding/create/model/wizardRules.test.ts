/*
 * Checks the wizard's pure decisions by calling them directly, with nothing rendered: how
 * arguments become a create type and a kind, which bar buttons a step shows and which may act, and
 * how the title and its heading are worded. The title cases also look at the model afterwards,
 * because proposing a title can write into it.
 */
import { describe, expect, it } from 'vitest';
import { DemandItem, ItemGoodsInfo } from './ui_model/demandModels';
import { BiddingType, BiddingUIModel } from './ui_model/BiddingUIModel';
import { BiddingConfigModel } from './BiddingConfigModel';
import { ReverseConfigModel } from './ReverseConfigModel';
import {
  barButtonEnabled,
  barButtons,
  proposeTitle,
  titleHeading,
  wizardKind,
} from './wizardRules';

describe('the kind and create type of the arguments', () => {
  // Each half falls back on its own: { sourcePage: 0 } settles only the create type, so the kind
  // stays at its default, reverse.
  it.each([
    [{}, 'create', 'reverse'],
    [{ sourcePage: 0 }, 'create', 'reverse'],
    [{ sourcePage: 1, pageType: 0 }, 'draft', 'bidding'],
    [{ sourcePage: 2, pageType: 1 }, 'copyAndCreate', 'reverse'],
    [{ createType: 'draft', biddingType: 'bidding' }, 'draft', 'bidding'],
    // the texts of the in-app openings come first
    [
      { createType: 'create', biddingType: 'reverse', sourcePage: 1, pageType: 0 },
      'create',
      'reverse',
    ],
  ])('%j gives %s / %s', (args, createType, biddingType) => {
    expect(wizardKind(args)).toEqual({ createType, biddingType });
  });

  // One bad value per row, so argName proves which half refused it. The integers fail in the
  // converters, the texts against the lists of known values.
  it.each([
    [{ pageType: 2 }, 'BiddingType'],
    [{ sourcePage: 3 }, 'createType'],
    [{ biddingType: 'auction' }, 'BiddingType'],
    [{ createType: 'edit' }, 'createType'],
  ])('%j is refused with "类型异常" naming %s', (args, name) => {
    expect(() => wizardKind(args)).toThrow(
      expect.objectContaining({ message: '类型异常', argName: name }),
    );
  });
});

describe('the bottom bar', () => {
  // Steps count from 1; 0 and 4 sit just outside the range and give an empty bar, not an error.
  it.each([
    [1, ['save', 'next']],
    [2, ['save', 'previous', 'next']],
    [3, ['save', 'previous', 'submit']],
    [0, []],
    [4, []],
  ])('step %i shows %j', (index, buttons) => {
    expect(barButtons(index)).toEqual(buttons);
  });

  it('"保存" and "下一步" need the permission, unknown counting as none', () => {
    for (const p of [false, undefined]) {
      expect(barButtonEnabled('save', p)).toBe(false);
      expect(barButtonEnabled('next', p)).toBe(false);
      expect(barButtonEnabled('previous', p)).toBe(true);
      expect(barButtonEnabled('submit', p)).toBe(true);
    }
    expect(barButtonEnabled('save', true)).toBe(true);
    expect(barButtonEnabled('next', true)).toBe(true);
  });
});

describe('the proposed title', () => {
  const item = (name: string) =>
    new DemandItem({ itemGoodsInfo: new ItemGoodsInfo({ goodsName: name }) });

  it('names the first item and fills an empty title only', () => {
    const m = new BiddingUIModel(BiddingType.bidding);
    expect(proposeTitle(m, [item('打印纸'), item('墨盒')])).toBe('关于打印纸的采购需求');
    expect(m.biddingTitle).toBe('关于打印纸的采购需求');
    // Once a title is set, the returned proposal and the stored title part ways: the proposal
    // follows the new first item, the model keeps its own.
    m.biddingTitle = '办公用品采购';
    expect(proposeTitle(m, [item('墨盒')])).toBe('关于墨盒的采购需求');
    expect(m.biddingTitle).toBe('办公用品采购');
  });

  it('is empty without items and leaves the model alone', () => {
    const m = new BiddingUIModel(BiddingType.reverse);
    expect(proposeTitle(m, [])).toBe('');
    // Undefined, not '': without a first item the function returns before it touches the model.
    expect(m.biddingTitle).toBeUndefined();
  });

  it('the heading takes the field name of the kind, "项目名称" without one', () => {
    const centre = BiddingConfigModel.fromJson({ initiate: { titleDesc: '竞价名称' } });
    const reverse = ReverseConfigModel.fromJson({ reInitiate: { titleDesc: '反拍名称' } });
    expect(titleHeading(BiddingType.bidding, centre, reverse)).toBe(
      '已为您自动生成竞价名称，确认无误后即发起竞价',
    );
    expect(titleHeading(BiddingType.reverse, centre, reverse)).toBe(
      '已为您自动生成反拍名称，确认无误后即发起竞价',
    );
    // A missing reverse configuration does not borrow the other kind's "竞价名称", although that one
    // is at hand.
    expect(titleHeading(BiddingType.reverse, centre, null)).toBe(
      '已为您自动生成项目名称，确认无误后即发起竞价',
    );
  });
});
