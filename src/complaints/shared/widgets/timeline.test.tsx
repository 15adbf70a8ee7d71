/*
 * Checks the shared timeline and file tiles through the rendered markup, and the text helpers
 * behind them directly. The timeline cases cover the current step and the opinion line in both
 * styles; the tile cases cover how a file name decides between a document tile and a picture.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Attachment, isDocument, extensionOf } from '../model/attachment';
import { AttachmentReview } from './AttachmentReview';
import { ComplaintReportProgress } from './ComplaintReportProgress';
import { COMPLAINT_TIMELINE, opinionText, ProgressLog, REPORT_TIMELINE } from '../model/progress';

/**
 * The overrides are spread last, so a case can replace the name or the time as well as add fields.
 */
const log = (name: string, v: Partial<ProgressLog> = {}) =>
  new ProgressLog({ handleName: name, handleTime: '2027-01-01 10:00:00', ...v });

describe('the progress timeline', () => {
  it('marks only the last entry as the current step, with no line below it', () => {
    const { container } = render(
      <ComplaintReportProgress
        logs={[log('发起举报'), log('平台受理'), log('平台处理')]}
        timeline={REPORT_TIMELINE}
      />,
    );
    // The logs carry no attachments, so the steps are the only list items; a file grid would add
    // its own.
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((s) => s.getAttribute('aria-current'))).toEqual([null, null, 'step']);
    // Three entries give two lines, since each line leads on to a following entry.
    expect(container.querySelectorAll('.cp-step__line')).toHaveLength(2);
    expect(steps[2]!.querySelector('.cp-step__line')).toBeNull();
  });

  it.each<[string, Partial<ProgressLog>, string, string]>([
    [
      'head and opinion',
      { handleOptionsHead: '处理意见', handleOptions: '属实' },
      '处理意见:  属实',
      '属实',
    ],
    ['no head', { handleOptions: '属实' }, ' 属实', '属实'],
  ])('the opinion line with %s', (_n, v, report, complaint) => {
    // The report text has two spaces after the colon, one from the head and one from the template;
    // without a head the template's space stays in front.
    expect(opinionText(log('x', v), REPORT_TIMELINE)).toBe(report);
    expect(opinionText(log('x', v), COMPLAINT_TIMELINE)).toBe(complaint);
  });

  it('shows no opinion line without an opinion', () => {
    const { container } = render(
      <ComplaintReportProgress logs={[log('发起举报')]} timeline={REPORT_TIMELINE} />,
    );
    expect(container.querySelector('.cp-step__opinion')).toBeNull();
  });
});

describe('file tiles', () => {
  it.each<[string, boolean, string]>([
    ['合同.PDF', true, 'PDF'],
    ['报价.docx', true, 'DOCX'],
    ['清单.xls', true, 'XLS'],
    ['清单.XLSX', false, 'XLSX'],
    ['说明.DOC', false, 'DOC'],
    ['现场.png', false, 'PNG'],
    ['', false, ''],
  ])('%j is a document: %s', (name, doc, ext) => {
    // The name is lower-cased only for the pdf check, so "合同.PDF" is a document and "清单.XLSX" is
    // not, though its extension still reads XLSX.
    expect(isDocument(name)).toBe(doc);
    expect(extensionOf(name)).toBe(ext);
  });

  it('draws documents as tiles with their extension and pictures as images, in order', () => {
    const files = ['a.png', 'b.pdf', 'c.jpg'].map(
      (name, i) => new Attachment({ fileId: String(i), name, url: `http://x/${i}` }),
    );
    render(<AttachmentReview attachments={files} />);
    const tiles = within(screen.getByRole('list', { name: '附件' })).getAllByRole('listitem');
    expect(tiles).toHaveLength(3);
    expect(tiles[1]!.textContent).toBe('PDF');
    expect(tiles[0]!.querySelector('img')?.getAttribute('src')).toBe('http://x/0');
  });
});
