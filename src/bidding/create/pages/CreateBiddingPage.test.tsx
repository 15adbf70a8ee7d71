// The wizard page's save and submit when the request itself throws: the loading layer goes
// away, the page says it failed and the next tap runs again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, renderPage, screen, waitFor } from '../../../testing';
import { recordServices } from '../../../testing/env';
import { LoadingStatus } from '../../../ui_kit';
import { installBidding } from '../../../testing/kits/biddingTestKit';
import { BiddingType } from '../model/ui_model/BiddingUIModel';
import { CreateType } from '../model/tool/typeExt';
import { GeneralProvider } from '../state/GeneralProvider';
import { CreateBiddingPage } from './CreateBiddingPage';

vi.mock('../api/instanceCodes', () => ({ ensureInstanceCodes: async () => {} }));

// the wizard loads as a purchaser allowed to create (the loads are tested on the holder)
beforeEach(() => {
  const loader = GeneralProvider.prototype as unknown as { request: () => Promise<void> };
  vi.spyOn(loader, 'request').mockImplementation(async function (this: GeneralProvider) {
    this.biddingPermission = true;
    this.status = LoadingStatus.success;
  });
});
afterEach(() => void vi.restoreAllMocks());

describe('a save or a submission that throws', () => {
  it('the loading layer goes, the page says it failed and the next tap runs again', async () => {
    const { records, services } = recordServices();
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fault = () => {
      throw new Error('x');
    };
    const save = vi.spyOn(GeneralProvider.prototype, 'fetchSaveDrafts').mockImplementation(fault);
    renderPage(
      <CreateBiddingPage biddingType={BiddingType.bidding} createType={CreateType.create} />,
      { env: services, install: (env) => void installBidding(env) },
    );
    const button = await screen.findByRole('button', { name: '保存' });
    await waitFor(() => expect(button).toBeEnabled());
    for (const n of [1, 2]) {
      fireEvent.click(button);
      await waitFor(() => expect(save).toHaveBeenCalledTimes(n));
      await waitFor(() => expect(screen.queryByTestId('full-loading')).toBeNull());
    }
    expect(records.toasts).toEqual(['保存失败', '保存失败']);
    quiet.mockRestore();
  });
});
