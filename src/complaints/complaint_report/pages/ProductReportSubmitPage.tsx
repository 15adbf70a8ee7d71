/*
 * Shows the form for reporting a product and sends it. Typed text goes from the text controllers
 * through subscriptions into holder.request, the object that holder.create later sends.
 * holder.check() notifies when its answer changes, which redraws the page and turns the submit
 * button on or off. A submission runs in order: confirmation, SMS code check for a real-name
 * report, creation, then the success page in place of the form.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { EvidenceGallery } from '../../shared/widgets/EvidenceGallery';
import { usePageTracker } from '../../../log';
import {
  useBuildContext,
  useLifetime,
  useOwned,
  useWatch,
  type BuildContext,
} from '../../../platform';
import {
  FocusNode,
  KwexAppBar,
  KwexFlatButton,
  KwexSwitch,
  SmsVerificationCode,
  TextEditingController,
  ZTextField,
} from '../../../ui_kit';
import { useComplaintsEnv } from '../../env';
import { confirmDialog } from '../../shared/widgets/confirm';
import { FormRow } from '../../shared/widgets/FormRow';
import { SectionGap } from '../../shared/widgets/SectionGap';
import { ReportRepository } from '../api/ReportApi';
import type { ReportPageExtraParams } from '../model/records';
import { ProductReportProvider } from '../state/ProductReportProvider';
import { ReportSuccessPage } from './ReportSuccessPage';
import '../../complaints.css';

/** Asks before the form is dropped; true only for "确定". */
export const showWillScopeDialog = (context: BuildContext): Promise<boolean> =>
  confirmDialog(context, '确定放弃本次举报信息？');

type Fields = ReturnType<typeof useFields>;

/** The five fields' controllers and focus, released with the page. */
function useFields() {
  // Kept in state with the setter dropped, so the same controllers and focus nodes serve every
  // render. The effects that depend on this object would dispose or resubscribe too early if it
  // changed.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    mobile: new TextEditingController(),
    email: new TextEditingController(),
    desc: new TextEditingController(),
    code: new TextEditingController(),
    focus: {
      name: new FocusNode(),
      mobile: new FocusNode(),
      email: new FocusNode(),
      desc: new FocusNode(),
      code: new FocusNode(),
    },
  }));
  useEffect(
    () => () => {
      for (const f of Object.values(fields.focus)) f.unfocus();
      // Controllers are named one by one here, unlike the focus nodes above, so a new controller
      // has to be added to this list to be released.
      for (const c of [fields.name, fields.mobile, fields.email, fields.desc, fields.code])
        c.dispose();
    },
    [fields],
  );
  return fields;
}

/**
 * The report form: the chosen reason, the description, evidence pictures (for a logged-in
 * user), the real-name switch with name, mobile and SMS code, the e-mail, and "提交".
 */
export function ProductReportSubmitPage(p: { params: ReportPageExtraParams }): ReactNode {
  const env = useComplaintsEnv();
  usePageTracker('report_edit_submit', { load: true });
  const context = useBuildContext();
  const life = useLifetime();
  const holder = useOwned(() => new ProductReportProvider(env, p.params));
  const f = useFields();
  useWatch(holder);
  const loggedIn = env.session.isLogin();

  // Subscribed before the screen can take a key, so no typed character goes unseen.
  useLayoutEffect(() => {
    const r = holder.request;
    // Name and mobile are filled in before the subscriptions exist, so the prefill neither writes
    // back to the request nor runs the check.
    f.name.text = r.reporterName ?? '';
    f.mobile.text = r.reporterPhone ?? '';
    // Copies the text first and checks afterwards; the other way round the check would judge the
    // text before the last key. With check false, as for the e-mail, the value is stored but
    // typing does not refresh the button.
    const on = (c: TextEditingController, apply: (t: string) => void, check = true) =>
      c.subscribe(() => {
        apply(c.text);
        if (check) holder.check();
      });
    const offs = [
      on(f.name, (t) => (r.reporterName = t)),
      on(f.mobile, (t) => (r.reporterPhone = t)),
      on(f.desc, (t) => (r.reportDesc = t)),
      on(f.code, (t) => (r.msgCode = t)),
      on(f.email, (t) => (r.reporterEmail = t), false),
    ];
    return () => offs.forEach((off) => off());
  }, [holder, f]);

  // Resolves true only when the answer has success === true. A refusal gives a toast and false,
  // while an empty number throws, so the button can tell the two apart. The number comes from the
  // field, and the subscription keeps it equal to the request's reporterPhone, which create uses
  // to check the code.
  const sendCode = async (): Promise<boolean> => {
    const phone = f.mobile.text;
    if (!phone) {
      env.ui.toast('请输入手机号');
      // The button shows nothing of its own for a send that failed this way: one message.
      throw new Error('no phone');
    }
    const r = await life.live(new ReportRepository(env).api.fetchSms(phone));
    if (r.success === true) return true;
    env.ui.toast(r.message || '服务异常');
    return false;
  };

  const submit = async (): Promise<void> => {
    for (const n of Object.values(f.focus)) n.unfocus();
    if (!(await life.live(confirmDialog(context, '确定要发起举报吗？')))) return;
    // For a real-name report, create first verifies this code with the request's phone number and
    // stops with an error message if that fails; otherwise the code argument is not used.
    await holder.create(
      f.code.text,
      life.bind((reportId: string | undefined) => {
        // The success page replaces the form, so going back does not return to a report already
        // sent. isFillEmail is read after sending and tells that page whether to mention the
        // e-mail.
        void KwexRouter.pushWidget(
          context,
          <ReportSuccessPage reportId={reportId} showEmail={holder.isFillEmail()} />,
          { replaceCurrent: true },
        );
      }),
      life.bind((message: string | undefined) => env.ui.toast(message || '服务异常')),
    );
  };

  const r = holder.request;
  // Asked of the request itself on each render, because holder.canSubmit starts false and changes
  // only through holder.check(), which can notify and so must not run during a render.
  const canSubmit = holder.request.check();
  return (
    <div className="cp-page cp-page--white" data-testid="report-submit-page">
      <KwexAppBar title="商品举报" onWillPop={() => showWillScopeDialog(context)} />
      <div className="cp-scroll">
        <FormRow name="违规行为">
          <span className="cp-value">{r.reason ?? ''}</span>
        </FormRow>
        <SectionGap />
        <FormRow name="举报原因" grows>
          <span className="cp-desc">
            {ZTextField.noneStyle(f.desc, '请输入500字以内描述', {
              focusNode: f.focus.desc,
              keyboardType: 'multiline',
              limit: 500,
              maxLines: 10,
              style: { fontSize: 14 },
            })}
          </span>
        </FormRow>
        {loggedIn ? (
          <div className="cp-evidence">
            <p className="cp-evidence__title">上传举报凭证（选填）</p>
            <EvidenceGallery
              label="举报凭证"
              images={(r.attachments ?? []).map((a) => a.fileUrl ?? '')}
              onUpload={(_c, max) => holder.imageList(max)}
              onChanged={(added, images, changed) => holder.onImageChanged(added, images, changed)}
            />
          </div>
        ) : null}
        <SectionGap />
        <FormRow name="实名举报">
          <KwexSwitch
            aria-label="实名举报"
            value={holder.realName}
            activeColor="rgb(100, 177, 255)"
            onChanged={(v) => {
              holder.realName = v;
              // The setter changes reportMethod to 1 (on) or 2 (off) and notifies, but leaves
              // holder.canSubmit as it was, so the check must follow.
              holder.check();
            }}
          />
        </FormRow>
        <SectionGap />
        {holder.realName ? (
          <FormRow name="信息公开">
            <span className="cp-value">对监管方公开信息</span>
          </FormRow>
        ) : null}
        {loggedIn ? <SectionGap /> : null}
        <ReporterFields fields={f} realName={holder.realName} sendCode={sendCode} />
        <div className="cp-submit">
          <KwexFlatButton
            text="提交"
            type="gradient"
            fullWidth
            radius={12}
            height={44}
            // while it sends, the button shows its spinner (and takes no tap) but stays enabled
            loading={holder.submitting}
            onPressed={canSubmit ? () => void submit() : undefined}
          />
        </div>
      </div>
    </div>
  );
}

/** Who reports: name, mobile and SMS code when the report is under a real name; the e-mail. */
function ReporterFields(p: {
  fields: Fields;
  realName: boolean;
  sendCode: () => Promise<boolean>;
}): ReactNode {
  // With the switch off, the name, mobile and code rows are unmounted, but their controllers
  // belong to the page, so the typed text is back when the switch is turned on again.
  return (
    <section aria-label="举报人信息">
      <p className="cp-reporter__title">举报人信息</p>
      {p.realName ? (
        <>
          <FormRow name="姓名">
            {ZTextField.noneStyle(p.fields.name, '请输入', { focusNode: p.fields.focus.name })}
          </FormRow>
          <FormRow name="手机号">
            {ZTextField.noneStyle(p.fields.mobile, '请输入', {
              focusNode: p.fields.focus.mobile,
              digitsOnly: true,
              limit: 11,
              keyboardType: 'phone',
            })}
          </FormRow>
          <FormRow name="短信验证码">
            <span className="cp-code">
              <span className="cp-code__field">
                {ZTextField.noneStyle(p.fields.code, '请输入', {
                  focusNode: p.fields.focus.code,
                  digitsOnly: true,
                  limit: 6,
                  keyboardType: 'number',
                })}
              </span>
              <span className="cp-code__bar" aria-hidden />
              <SmsVerificationCode onSendCode={p.sendCode} />
            </span>
          </FormRow>
        </>
      ) : null}
      <FormRow name="邮箱">
        {ZTextField.noneStyle(p.fields.email, '选填', { focusNode: p.fields.focus.email })}
      </FormRow>
      <p className="cp-reporter__note">该邮箱用于查看举报进度</p>
    </section>
  );
}
