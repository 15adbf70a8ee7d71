/*
 * Renders the goods record blocks in a test environment with the goods trace kit installed, and
 * reads back their headers, rows and certificate button by role and name. The certificate cases
 * and the version rows call the model functions directly and draw nothing. A case that renders
 * twice unmounts the first page before the second, because otherwise a query for an absent button
 * would still find the earlier one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../testing';
import { KwexTradingIcons } from '../../ui_kit';
import { History, ItemDetailInfo } from '../model/records';
import { certificateOf, historyRows } from '../model/traceRows';
import { installGoodsTrace } from '../../testing/kits/goodsTraceTestKit';
import { GoodsInfoChangeList, GoodsInfoList } from './InfoLists';

const show = (node: React.ReactNode) => {
  const env = makeTestEnv();
  return renderPage(node, { env, install: () => installGoodsTrace(env) });
};
const info = ItemDetailInfo.fromJson({ supplierOrgName: '甲', blockNumber: 3, txHash: '0x3' })!;

describe('the record blocks', () => {
  it('head the goods record with a linked subtitle and its arrow glyph, or with the title alone', async () => {
    // The glyph is read synchronously right after rendering, so the icon table has to be loaded by
    // then.
    await KwexTradingIcons.loadTable();
    const tap = vi.fn();
    const page = show(<GoodsInfoList info={info} subtitle="变更记录" onSubtitleTap={tap} />);
    const link = screen.getByRole('button', { name: '变更记录' });
    expect(link.querySelector('[data-code]')?.textContent).toBe(String.fromCodePoint(0xe8b9));
    fireEvent.click(link);
    expect(tap).toHaveBeenCalledTimes(1);
    page.unmount();
    show(<GoodsInfoList info={info} />);
    expect(screen.getByRole('heading', { name: '商品信息' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '变更记录' })).toBeNull();
  });

  it('leave the header line of a version without a time empty, its title too', () => {
    // The empty subtitle passed below makes the header drop its title as well, while the rows are
    // still drawn.
    const h = History.fromJson({ itemName: '米', blockNumber: 1, txHash: '0x1' })!;
    show(<GoodsInfoChangeList history={h} title="原始信息" subtitle="" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('listitem', { name: '商品名称' })).toBeTruthy();
  });

  // Both parts are required, and the block number becomes text without its fraction: 12.7 with
  // "0xa" gives "12" and "0xa".
  it.each([
    [3, '', undefined],
    [undefined, '0x3', undefined],
    [12.0, '0xa', { blockNumber: '12', txHash: '0xa' }],
    [12.7, '0xa', { blockNumber: '12', txHash: '0xa' }],
  ])('give block %s with hash "%s" the certificate %o', (n, hash, cert) => {
    expect(certificateOf(n, hash)).toEqual(cert);
  });

  it('show the check button only with a block number and a hash', () => {
    const page = show(<GoodsInfoList info={info} />);
    expect(screen.getByRole('button', { name: '区块链查证' })).toBeTruthy();
    page.unmount();
    // The block number alone is not enough: an empty hash counts as missing.
    show(<GoodsInfoList info={ItemDetailInfo.fromJson({ blockNumber: 3, txHash: '' })!} />);
    expect(screen.queryByRole('button', { name: '区块链查证' })).toBeNull();
  });
});

describe('the version rows', () => {
  const all = {
    itemName: '米',
    supplierOrgName: '甲',
    qcInstitutionName: '质检所',
    qcInfoFiles: [{ fileName: 'a.png' }],
  };
  it.each([
    [
      ['itemName', 'qcInfoFiles'],
      ['商品名称', '质检报告'],
    ],
    [undefined, []],
  ])('tag exactly the rows whose key %o names', (changed, tagged) => {
    const rows = historyRows(History.fromJson({ ...all, changedFields: changed })!);
    expect(rows.filter((r) => r.label === '变更').map((r) => r.title)).toEqual(tagged);
    // The whole title list is compared too, so tagging may neither drop nor reorder rows.
    expect(rows.map((r) => r.title)).toEqual(['商品名称', '供应商', '质检机构', '质检报告']);
  });
});
