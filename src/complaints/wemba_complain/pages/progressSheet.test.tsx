/*
 * Opens the complaint's progress sheet from a button and checks which taps close it. The holder
 * gets its result directly, so the sheet has a flow to draw without a load. The first half taps
 * the timeline text and waits for the sheet to go; the second opens it again and taps an
 * attachment, which must leave it open.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, userEvent, waitFor, within } from '../../../testing';
import { useBuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { ComplainDetailModelResp } from '../model/records';
import { ComplainDetailProvider } from '../state/ComplainDetailProvider';
import { showComplainProgressBottomSheet } from './ComplainDetailPage';

/**
 * Calls the hook during render, as hooks require, and hands the context to the click handler that
 * shows the sheet.
 */
function Opener(p: { holder: ComplainDetailProvider }): React.ReactNode {
  const context = useBuildContext();
  return <Button onClick={() => showComplainProgressBottomSheet(context, p.holder)}>进度</Button>;
}

describe('the complaint’s progress sheet', () => {
  it('closes on a tap on its timeline; a tap on a file tile keeps it open', async () => {
    const env = installComplaints(makeTestEnv());
    const holder = new ComplainDetailProvider(env);
    holder.result = ComplainDetailModelResp.fromJson({
      appealFlows: [
        {
          handleType: 0,
          handlerName: '张三',
          appealFlowAttachments: [{ fileId: 'f1', name: 'a.png', url: 'https://x/a.png' }],
        },
      ],
    });
    renderPage(<Opener holder={holder} />);
    const user = userEvent.setup();
    // A function, so each call queries the DOM afresh; queryByRole gives null instead of throwing,
    // which lets the same lookup check absence.
    const sheet = () => screen.queryByRole('dialog', { name: '投诉进度' });
    await user.click(screen.getByRole('button', { name: '进度' }));
    await waitFor(() => expect(sheet()).toBeInTheDocument());
    await user.click(within(sheet()!).getByText('发起申诉'));
    await waitFor(() => expect(sheet()).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: '进度' }));
    await waitFor(() => expect(sheet()).toBeInTheDocument());
    await user.click(within(sheet()!).getByRole('button', { name: 'a.png' }));
    expect(sheet()).toBeInTheDocument();
  });
});
