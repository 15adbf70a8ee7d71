/*
 * Renders the whole profile page over a stubbed service and follows one folded text through
 * opening and closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen, userEvent } from '../../../testing';
import { textOverflow } from '../../../ui_kit/rating/ExpandText';
import { installExpertSignature } from '../../../testing/kits/expertSignatureTestKit';
import { ExpertInfoBean } from '../model/records';
import { ExpertApiImp } from '../state/ExpertInfoProvider';
import { ExpertInfoPage } from './ExpertInfoPage';

const orig = textOverflow.measure;
// restoreAllMocks undoes the spy on the service but not a plain assignment, so measure is put back
// by hand.
afterEach(() => {
  textOverflow.measure = orig;
  vi.restoreAllMocks();
});

describe('the expert profile', () => {
  it('folds a long review speciality list, and folds it again after "展开"', async () => {
    // Reports overflow for any text, so the fold does not depend on real layout.
    textOverflow.measure = () => true;
    vi.spyOn(ExpertApiImp.prototype, 'getExpertInfo').mockResolvedValue(
      ExpertInfoBean.fromJson({
        expertUserName: '王五',
        expertType: 1,
        belongLibraryDTOS: [{ libraryName: '省级专家库', bidName: 'A;B;C;D;E;F;G;' }],
      }),
    );
    const env = makeTestEnv();
    installExpertSignature(env);
    renderPage(<ExpertInfoPage />, { env, install: () => undefined });
    const user = userEvent.setup();
    // The library name and the specialities both count as overflowing, hence several buttons;
    // waiting for them also covers the delayed load. Only the first is opened, which leaves a
    // single "收起" to find.
    const [first] = await screen.findAllByRole('button', { name: '展开' });
    await user.click(first!);
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.queryByRole('button', { name: '收起' })).not.toBeInTheDocument();
  });
});
