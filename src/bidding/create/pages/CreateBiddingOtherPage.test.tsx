// The other-information step as the buyer sees it: its first row and the contact inputs.
import { beforeEach, describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, userEvent, within, appKit } from '../../../testing';
import { installBidding } from '../../../testing/kits/biddingTestKit';
import type { JsonMap } from '../../../platform/records';
import { BiddingConfigModel } from '../model/BiddingConfigModel';
import { DeliveryAddressEntity } from '../model/createRecords';
import { BiddingOtherUIModel, BiddingType } from '../model/ui_model/BiddingUIModel';
import { VatInvoiceUiModel } from '../model/ui_model/otherModels';
import { CreateType } from '../model/tool/typeExt';
import { OtherProvider } from '../state/OtherProvider';
import type { GeneralProvider } from '../state/GeneralProvider';
import { GeneralScope, OtherScope } from '../state/wizardScopes';
import { CreateBiddingOtherPage } from './CreateBiddingOtherPage';

const env = makeTestEnv();
let other: OtherProvider;

// A new provider for each test, because the cases change its contract choice, contact data and
// change flag.
beforeEach(() => {
  // a draft's invoice and address: nothing is fetched
  other = new OtherProvider(installBidding(env));
  other.initBidModel(
    new BiddingOtherUIModel({
      vatInvoices: new VatInvoiceUiModel({ title: '市第一中学' }),
      deliveryAddressEntity: new DeliveryAddressEntity({ receiverName: '张老师' }),
    }),
  );
});

function show(config?: JsonMap): void {
  // without a contract setting the buyer chooses the contract
  const general = {
    biddingType: BiddingType.bidding,
    createType: CreateType.create,
    biddingConfigModel: config ? BiddingConfigModel.fromJson(config) : undefined,
  } as unknown as GeneralProvider;
  // The step gets the very provider held in `other`, so a test can act on the screen and then read
  // the result from it.
  renderPage(
    <GeneralScope.Provider value={general}>
      <OtherScope.Provider value={other}>
        <CreateBiddingOtherPage />
      </OtherScope.Provider>
    </GeneralScope.Provider>,
    { env, install: (e) => void installBidding(e) },
  );
}

describe('the other-information step', () => {
  it('starts with the contact row, no title of its own', () => {
    show();
    const card = screen.getByRole('form', { name: '其他信息' });
    // The form carries this name for accessibility only; no text inside it may repeat it as a
    // heading.
    expect(within(card).queryByText('其他信息')).toBeNull();
    expect(within(card).getByRole('group', { name: '联系人' })).toBeInTheDocument();
  });

  it('draws the contract switch and the address marks in the edition’s theme colour', () => {
    show();
    const sw = screen.getByRole('switch', { name: '合同' });
    // The coloured part has no role or label, so it is found by a piece of its class name.
    const fill = sw.querySelector<HTMLElement>('[class*="fill"]')!;
    expect(fill.style.background).toBe(appKit().colors.themeBg);
    // The theme property sits on the element around the form, not on the form itself.
    const step = screen.getByRole('form', { name: '其他信息' }).parentElement!;
    expect(step.style.getPropertyValue('--cb-edition-theme')).toBe(appKit().colors.themeBg);
  });

  it('toggling the contract switch changes the choice but not the step', async () => {
    show();
    const sw = screen.getByRole('switch', { name: '合同' });
    // Read before the click, so the test holds whichever way the switch starts.
    const before = other.needContract;
    await userEvent.setup().click(sw);
    expect(other.needContract).toBe(!before);
    // Unlike typing into a contact field, which sets this flag, choosing a contract leaves it
    // false.
    expect(other.change).toBe(false);
  });

  it('the phone leaves out emoji like the contact person', async () => {
    show();
    const user = userEvent.setup();
    for (const name of ['联系人', '联系方式']) {
      const input = within(screen.getByRole('group', { name })).getByRole('textbox');
      // Typing goes key by key through the input's filter: "13😀8" loses the emoji and ends as
      // "138".
      await user.type(input, '13😀8');
      expect(input).toHaveValue('138');
    }
    expect(other.otherInfo.biddingInitInfo.mobile).toBe('138');
    expect(other.change).toBe(true);
  });

  // Each row holds a case name, the contract part of the configuration and the text expected after
  // the label.
  it.each<[string, JsonMap, string]>([
    ['a contract always needed', { mustGenerateContract: 2 }, '需要'],
    ['none needed without a plan', { mustGenerateContract: 3, noPurchasePlan: 2 }, '不需要'],
    ['a plan rule it cannot tell', { mustGenerateContract: 3, havePurchasePlan: 5 }, ''],
  ])('the contract row for %s shows only its fixed value', (_n, orderContract, text) => {
    // Derived from the row: the second one has noPurchasePlan and gets 2, the other two lack it
    // and get 1.
    const usePurchasePlan = orderContract.noPurchasePlan === undefined ? 1 : 2;
    show({ generalBid: { orderContract }, planConfig: { usePurchasePlan } });
    const row = screen.getByRole('group', { name: '合同' });
    expect(within(row).queryByRole('switch')).toBeNull();
    // The anchors make this the row's entire text. For the third case the pattern is ^合同$, which
    // proves that no value is shown; a plain string would match with extra text too.
    expect(row).toHaveTextContent(new RegExp(`^合同${text}$`));
  });
});
