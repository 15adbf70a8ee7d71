/*
 * Checks the pure rules behind the signature and profile pages by calling them with literal
 * values, without rendering a page or sending a request. Most cases are tables whose rows pair an
 * input with its expected result, so a changed rule shows up as the row it breaks. Records are
 * built from JSON through the same strict fromJson that decodes the service's answers, which puts
 * the parsing under test as well. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../platform';
import { FaceCollectionErrorType, faceErrorOf } from '../platform/face';
import { bodyOf, rulesOf } from './expert_signature/state/SignatureManagerBloc';
import { ExpertSignatureInfo } from './expert_signature/model/ExpertSignatureInfo';
import { chancesText } from './expert_signature/pages/verifyIdentity';
import { exportBox } from './expert_signature/pages/PersonalSignName';
import { scaleFor } from './expert_signature/model/imageCompress';
import { dashPieceCount } from './expert_signature/widgets/DottedLine';
import { layoutSignatureViewer } from './expert_signature/widgets/SignatureViewer';
import {
  bidNameLines,
  ExpertInfoBean,
  expertTypeText,
  generateTitleValue,
} from './expert_info_module/model/records';

const info = (v: Record<string, unknown>) => ExpertSignatureInfo.fromJson(v)!;

describe('the signature manager', () => {
  // verifyPolice picks the body: 1 is effective, 0 and 2 are not, -1 is empty and 3 shows none. In
  // these rows re-signing is open only where verifyStatus is true and todaySign is not, so the
  // first row refuses it although the identity check is allowed.
  it.each([
    [{ verifyPolice: 1, todaySign: true, verifyStatus: true }, 'effective', [true, false, true]],
    [
      { verifyPolice: 2, todaySign: false, verifyStatus: false },
      'notEffective',
      [true, false, false],
    ],
    [{ verifyPolice: 0, todaySign: false, verifyStatus: true }, 'notEffective', [true, true, true]],
    [{ verifyPolice: -1, verifyStatus: true }, 'empty', [false, true, true]],
    [{ verifyPolice: 3 }, 'none', [false, false, false]],
  ])('%j shows %s', (json, body, [reSignEntry, reSign, verify]) => {
    const r = rulesOf(info(json));
    expect(bodyOf(info(json))).toBe(body);
    expect([r.showReSignEntry, r.canReSign, r.canVerifyIdentity]).toEqual([
      reSignEntry,
      reSign,
      verify,
    ]);
  });

  it('shows nothing and offers nothing without a record', () => {
    expect(bodyOf(undefined)).toBe('none');
    expect(rulesOf(undefined)).toEqual({
      showReSignEntry: false,
      canReSign: false,
      canVerifyIdentity: false,
    });
  });

  it('reads the record strictly, ids as their digits', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to ...992; the bigint
    // input shows that the id's last digit survives.
    expect(info({ expertId: 9007199254740993n, verifyPolice: 3.0 }).expertId).toBe(
      '9007199254740993',
    );
    expect(() => ExpertSignatureInfo.fromJson({ verifyPolice: '1' })).toThrow();
    // An empty record still writes its 8 keys, so adding or dropping a written member changes this
    // count.
    expect(Object.keys(new ExpertSignatureInfo().toJson())).toHaveLength(8);
  });

  // The rows fit a quarter of the width, rounded down and then raised to an even number: 100 gives
  // 25 and so 26, 98 gives 24, 4 gives 1 and so 2.
  it.each([
    [100, 26],
    [98, 24],
    [8, 2],
    [4, 2],
  ])('a dashed rule %d wide has %d pieces', (w, n) => expect(dashPieceCount(w)).toBe(n));
});

describe('the signature card', () => {
  it('places the slots of a 327-wide card and cuts the notches at the label', () => {
    const lay = layoutSignatureViewer(327, 8, {
      label: { w: 80, h: 88 },
      // The side slots return the width they are offered, which lets them fill whatever band the
      // layout computes.
      left: (w) => ({ w, h: 1 }),
      right: (w) => ({ w, h: 1 }),
      leading: { w: 327, h: 50 },
      trailing: { w: 327, h: 300 },
    });
    // side is (327 − 16 − 80) / 2 = 115.5, the height is 50 + 88 + 300 = 438, and the notches sit
    // at 50 + 88 / 2 = 94, the label's middle.
    expect([lay.width, lay.height, lay.side, lay.notchY]).toEqual([327, 438, 115.5, 94]);
    expect(lay.label).toEqual({ x: 123.5, y: 50 });
    // The right band starts where the label ends: 123.5 + 80 = 203.5.
    expect([lay.left.x, lay.right.x]).toEqual([8, 203.5]);
  });

  it('has no notches without a label, and each band gets (W − 16) / 2', () => {
    const lay = layoutSignatureViewer(200, 8, { left: (w) => ({ w, h: 0 }) });
    expect([lay.notchY, lay.side, lay.label]).toEqual([null, 92, null]);
  });
});

describe('the signature export', () => {
  it('widens the strokes by the pen and keeps 200 on each side', () => {
    expect(exportBox([])).toBeNull();
    // A single point still gets a 200 × 200 box centred on it, so y may go negative: 50 − 100 =
    // −50.
    expect(exportBox([{ x: 100, y: 50 }])).toEqual({ x: 0, y: -50, w: 200, h: 200 });
    // Both sides exceed 200 here, so only the pen's margin of 5 is added: x runs from 10 − 5 to
    // 400 + 5, a width of 400.
    expect(
      exportBox([
        { x: 10, y: 10 },
        { x: 400, y: 300 },
      ]),
    ).toEqual({
      x: 5,
      y: 5,
      w: 400,
      h: 300,
    });
  });

  // The larger of the two ratios wins, capped at 1, so neither side drops below its bound:
  // 500/1000 and 500/800 give 0.625, hence 625 × 500. For 2000 × 100 the height ratio is 2, and
  // the picture keeps its size.
  it.each([
    [1000, 800, 500, 500, 0.625],
    [300, 300, 500, 500, 1],
    [2000, 100, 200, 200, 1],
  ])('makes %d×%d smaller only down to %d×%d', (w, h, a, b, k) =>
    expect(scaleFor(w, h, a, b)).toBe(k),
  );
});

describe('the face check', () => {
  // Code 9 stands for a code outside the four known ones and must still yield a type.
  it.each([
    ['1001', FaceCollectionErrorType.FAILED],
    ['1002', FaceCollectionErrorType.NO_PERMISSION],
    ['1003', FaceCollectionErrorType.TIMEOUT],
    ['1004', FaceCollectionErrorType.CANCELED],
    ['9', FaceCollectionErrorType.UNKNOWN],
  ])('code %s is %s', (code, type) =>
    expect(faceErrorOf(new PlatformException(code)).type).toBe(type),
  );

  it('counts any other failure as unknown', () => {
    expect(faceErrorOf(new Error('x')).type).toBe(FaceCollectionErrorType.UNKNOWN);
  });

  // verifyStatus decides before the count does: with 0 left, true still prints the zero while
  // false sends the expert to tomorrow.
  it.each([
    [{ verifyStatus: true, verifyTime: 3 }, '今日还剩3次机会'],
    [{ verifyStatus: true, verifyTime: 0 }, '今日还剩0次机会'],
    [{ verifyStatus: false, verifyTime: 0 }, '请明日再试～'],
    // a check allowed without the count left: no line rather than "今日还剩次机会"
    [{ verifyStatus: true }, undefined],
  ])('a refused face with %j says %s', (json, text) => expect(chancesText(info(json))).toBe(text));

  it('says come back tomorrow without a record', () => {
    expect(chancesText(undefined)).toBe('请明日再试～');
  });
});

describe('the expert profile', () => {
  // Only one closing ";" is dropped, so "A;;B;" keeps its empty entry as a blank line.
  it.each([
    ['A;B;', 'A\nB'],
    ['A;B', 'A\nB'],
    ['A;;B;', 'A\n\nB'],
    ['', ''],
    [undefined, ''],
  ])('specialities %j read %j', (v, lines) => expect(bidNameLines(v)).toBe(lines));

  it.each([
    [1, '正式专家'],
    [2, '临时专家'],
    [3, '采购人代表'],
    [0, '未知类型'],
    [4, '未知类型'],
    [-1, '未知类型'],
    [undefined, '未知类型'],
  ])('type %j is %s', (t, text) => expect(expertTypeText(t)).toBe(text));

  it('joins lists with "/" and fails a profile holding another JSON type', () => {
    expect([
      generateTitleValue(['A', 'B']),
      generateTitleValue(['A']),
      generateTitleValue(undefined),
    ]).toEqual(['A/B', 'A', '']);
    expect(() => ExpertInfoBean.fromJson({ expertType: '1' })).toThrow();
    // One wrong item inside a list is enough to fail the whole profile.
    expect(() => ExpertInfoBean.fromJson({ certJobId: [1] })).toThrow();
  });

  it('writes the four scalars always and the lists only when present, in order', () => {
    expect(ExpertInfoBean.fromJson({ expertType: 1 })!.toJson()).toEqual({
      expertUserName: null,
      expertSex: null,
      expertIdNumber: null,
      expertType: 1,
    });
    // The input names its lists in the reverse of the expected order, which proves that the output
    // follows the record's declaration.
    const full = ExpertInfoBean.fromJson({
      belongLibraryDTOS: [{ libraryName: 'L' }],
      certJobId: ['高工'],
      certificateDtos: [{ certTitleId: 'C' }],
    })!.toJson();
    expect(Object.keys(full).slice(4)).toEqual([
      'certificateDtos',
      'certJobId',
      'belongLibraryDTOS',
    ]);
    expect(full.belongLibraryDTOS).toEqual([
      { bidName: null, libraryCode: null, libraryName: 'L' },
    ]);
  });
});
