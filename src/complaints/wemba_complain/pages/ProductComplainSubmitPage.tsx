/*
 * Takes a prepared complaint request through its last step: the user adds a description, pictures
 * and a phone number, confirms, and lands on a success page. The request object is shared by the
 * page and its provider; typing writes into it directly and then asks the provider to check, and
 * its own check decides whether "提交" can be pressed. Success replaces the form, while failure
 * shows a toast and leaves it filled in. The success page leads home or to the complaint list.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { goHome, KwexRouter } from '../../../common';
import { EvidenceGallery } from '../../shared/widgets/EvidenceGallery';
import {
  useBuildContext,
  useDebounced,
  useLifetime,
  useOwned,
  useWatch,
  type BuildContext,
} from '../../../platform';
import {
  FocusNode,
  KwexAppBar,
  KwexFlatButton,
  TextEditingController,
  ZTextField,
} from '../../../ui_kit';
import { useComplaintsEnv } from '../../env';
import { ComplaintResult } from '../../shared/widgets/ComplaintResult';
import { confirmDialog } from '../../shared/widgets/confirm';
import { FormRow } from '../../shared/widgets/FormRow';
import { SectionGap } from '../../shared/widgets/SectionGap';
import { complainLog } from '../api/ReportApi';
import type { ComplainSubmitReq, PreCreateInfoResp } from '../model/records';
import { ProductComplainProvider } from '../state/ProductComplainProvider';
import { ComplainManagerPage } from './ComplainManagerPage';
import '../../complaints.css';
import '../complain.css';

/** Asks before the form is dropped; true only for "确定". */
export const showWillScopeDialog = (context: BuildContext): Promise<boolean> =>
  confirmDialog(context, '确定放弃本次投诉信息？');

/** The complaint form: the type, the description, evidence pictures, the phone and "提交". */
export function ProductComplainSubmitPage(p: {
  req: ComplainSubmitReq;
  data: PreCreateInfoResp;
}): ReactNode {
  const env = useComplaintsEnv();
  const context = useBuildContext();
  const life = useLifetime();
  // The provider is built around the request that came in, so what the earlier steps put there is
  // part of what is sent.
  const holder = useOwned(() => new ProductComplainProvider(env, p.req));
  useWatch(holder);
  // Made once per page, after the provider, because the phone field starts with the provider's
  // mobile number. The user can overwrite it.
  const [f] = useState(() => ({
    reason: new TextEditingController(),
    phone: new TextEditingController(holder.mobile),
    reasonFocus: new FocusNode(),
    phoneFocus: new FocusNode(),
  }));
  // Subscribed before the screen can take a key, so no typed character goes unseen.
  useLayoutEffect(() => {
    // The prefilled number fires no change event, so it is copied into the request here; without
    // this an untouched phone field would count as missing. An empty field becomes undefined.
    p.req.appellantPhone = f.phone.text || undefined;
    // The description field starts empty, so at mount a reason already in the request is kept
    // rather than wiped by the blank text.
    p.req.reason = f.reason.text || p.req.reason;
    // Run once up front, so a form that is never typed in has been checked too.
    holder.check();
    const offs = [
      f.phone.subscribe(() => {
        p.req.appellantPhone = f.phone.text;
        holder.check();
      }),
      f.reason.subscribe(() => {
        // Unlike the mount step there is no fallback here: clearing the field clears the reason in
        // the request as well.
        p.req.reason = f.reason.text;
        holder.check();
      }),
    ];
    return () => {
      // Listeners go first, then focus, then the controllers, so neither the loss of focus nor the
      // disposal can write into the request.
      offs.forEach((off) => off());
      f.reasonFocus.unfocus();
      f.phoneFocus.unfocus();
      f.reason.dispose();
      f.phone.dispose();
    };
  }, [holder, f, p.req]);

  const submit = async (): Promise<void> => {
    // Both fields give up focus before the dialog opens, so typing no longer reaches the form
    // while the question is shown.
    f.reasonFocus.unfocus();
    f.phoneFocus.unfocus();
    // Nothing is sent unless the user confirms. The wait is tied to the page's lifetime, as the
    // dialog can outlast the form.
    if (!(await life.live(confirmDialog(context, '确定要发起投诉吗？')))) return;
    await holder.create(
      life.bind(() => {
        // The form is replaced, so going back from the success page does not reopen a complaint
        // that has already been sent.
        void KwexRouter.pushWidget(context, <ComplainSuccessPage />, { replaceCurrent: true });
      }),
      life.bind((message: string | undefined) => env.ui.toast(message || '服务异常')),
    );
  };

  return (
    <div className="cp-page cp-page--white" data-testid="complain-submit-page">
      <KwexAppBar title="我要投诉" onWillPop={() => showWillScopeDialog(context)} />
      <div className="cp-scroll">
        <FormRow name="违规行为">
          <span className="cp-value">{p.req.receiptTypeName ?? ''}</span>
        </FormRow>
        <SectionGap />
        <FormRow name="投诉说明" grows>
          <span className="cp-desc">
            {ZTextField.noneStyle(f.reason, '请输入500字以内描述', {
              focusNode: f.reasonFocus,
              keyboardType: 'multiline',
              limit: 500,
              maxLines: 10,
              style: { fontSize: 14 },
            })}
          </span>
        </FormRow>
        <div className="cp-evidence">
          <p className="cp-evidence__title">上传投诉凭证（选填）</p>
          <EvidenceGallery
            label="投诉凭证"
            images={(p.req.appealAttachments ?? []).map((a) => a.url ?? '')}
            onUpload={(_c, max) => holder.imageList(max)}
            onChanged={(_added, images) => holder.onImageChanged(images)}
          />
        </div>
        <SectionGap />
        <FormRow name="手机号">
          {ZTextField.noneStyle(f.phone, '必填', {
            focusNode: f.phoneFocus,
            digitsOnly: true,
            limit: 11,
            keyboardType: 'phone',
          })}
        </FormRow>
      </div>
      <div className="cw-submit">
        <KwexFlatButton
          text="提交"
          type="gradient"
          fullWidth
          radius={12}
          height={44}
          loading={holder.submitting}
          onPressed={p.req.check() && !holder.submitting ? () => void submit() : undefined}
        />
      </div>
    </div>
  );
}

/** "投诉成功": back home, or on to the complaint list. */
export function ComplainSuccessPage(): ReactNode {
  const env = useComplaintsEnv();
  const context = useBuildContext();
  // The log entry and the navigation sit in the same debounced call, so a burst of taps within 500
  // ms gives one of each.
  const home = useDebounced(() => {
    complainLog(env, 'appeal_success', 'to_home');
    goHome();
  }, 500);
  const manage = useDebounced(() => {
    complainLog(env, 'appeal_success', 'to_appeal_manage');
    // Opened without an order id, so the list comes up with its switch and tabs, on the user's own
    // complaints awaiting feedback. It takes the place of the success page.
    void KwexRouter.pushWidget(context, <ComplainManagerPage />, { replaceCurrent: true });
  }, 500);
  return (
    <div className="cp-page cp-page--white" data-testid="complain-success-page">
      <KwexAppBar title="商品投诉" />
      <ComplaintResult
        title="投诉成功"
        note={
          <p className="cp-result__note">
            投诉进度可在&quot;<span className="cp-result__strong">我的-投诉管理</span>
            &quot;中查看详情
          </p>
        }
        actions={[
          { text: '返回首页', onPressed: () => home() },
          { text: '投诉管理', filled: true, onPressed: () => manage() },
        ]}
      />
    </div>
  );
}
