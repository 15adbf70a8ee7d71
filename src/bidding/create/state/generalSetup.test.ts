// The wizard driver before its first load: what it holds and what the kind setter makes.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../testing';
import { LoadingStatus } from '../../../ui_kit';
import type { BiddingEnv } from '../../env';
import { installBiddingKit } from '../../../testing/kits/biddingTestKit';
import { BiddingType } from '../model/ui_model/BiddingUIModel';
import { ReverseRuleUIModel } from '../model/ui_model/ruleModels';
import { GeneralProvider } from './GeneralProvider';

const sim = useSim();
let env: BiddingEnv;
// Each test gets an env from a newly installed kit.
beforeEach(() => {
  env = installBiddingKit(sim).env;
});

describe('setting up the wizard', () => {
  it('starts idle without a page model; each kind set makes a fresh default model, unannounced', () => {
    const g = new GeneralProvider(env);
    expect(g.status).toBe(LoadingStatus.normal);
    expect(g.isLoading).toBe(false);
    expect(g.biddingUIModel).toBeUndefined();
    // The district code is readable before any load has run.
    expect(g.commonProviderData.getDistrictCode()).toBe(env.districtCode());
    // Listening starts before the loop, so the closing check covers both assignments of the kind.
    const heard = vi.fn();
    g.addListener(heard);
    for (const [kind, reverseRule] of [
      [BiddingType.bidding, false],
      [BiddingType.reverse, true],
    ] as const) {
      // Undefined on the first round and the bidding model on the second, so the identity check
      // below proves that the setter replaces the model instead of changing it.
      const before = g.biddingUIModel;
      g.biddingType = kind;
      const m = g.biddingUIModel!;
      expect(m).not.toBe(before);
      expect(g.biddingType).toBe(kind);
      expect(m.biddingType).toBe(kind);
      expect(m.index).toBe(1);
      // Checked in both directions: the rule must be a reverse rule for the reverse kind and must
      // not be one for bidding.
      expect(m.biddingRule instanceof ReverseRuleUIModel).toBe(reverseRule);
      expect(m.biddingDemand.items).toEqual([]);
      // Accepts undefined as well as null for an unset id.
      expect(m.requisitionId ?? null).toBeNull();
    }
    expect(heard).not.toHaveBeenCalled();
  });
});
