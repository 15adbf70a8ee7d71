import { useMemo, useState, type ReactNode } from 'react';
import { platformCookiesFor, type KwexCookie } from '../../common';
import type { UserEnv } from '../env';
import {
  KwexIcon,
  KwexSupplierIcons,
  ZTextField,
  type FocusNode,
  type TextEditingController,
} from '../../ui_kit';
import { useDebounced } from './loginShared';
import { Button } from '../../qel_ui';

// The picture code of the password form, due after a wrong password.

const captchaAddress = (env: UserEnv): string =>
  `${env.settings.baseUrl()}/login/captcha?${Date.now()}`;

/** The "Cookie" header for the picture code: the jar's cookies as name=value pairs. */
export function captchaCookieHeader(cookies: readonly KwexCookie[]): string {
  return cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}

/**
 * The picture's address and state on the page's environment: `fetch` after the session cookie,
 * `renew` on a tap.
 */
export function usePictureCode(env: UserEnv) {
  const [url, setUrl] = useState(() => captchaAddress(env));
  const [, setHeaders] = useState<Record<string, string>>({});
  const [failed, setFailed] = useState(false);
  const fetch = useMemo(
    () => async () => {
      const cookies = await platformCookiesFor(env.settings.baseUrl());
      if (cookies.length === 0) return;
      // The browser sends the cookies with the image itself; a shell that carries HTTP reads this.
      setHeaders({ Cookie: captchaCookieHeader(cookies) });
      setFailed(false);
      setUrl(captchaAddress(env));
    },
    [env],
  );
  const renew = useDebounced(() => {
    setFailed(false);
    setUrl(captchaAddress(env));
    void fetch();
  });
  return { url, failed, fail: () => setFailed(true), fetch, renew };
}

/** The picture-code field and the picture, which a tap renews. */
export function PictureCodeRow(props: {
  controller: TextEditingController;
  focusNode: FocusNode;
  picture: ReturnType<typeof usePictureCode>;
  onEditingComplete: () => void;
}): ReactNode {
  const { picture } = props;
  return (
    <div className="kwex-login__row" data-testid="captcha-row">
      <ZTextField
        controller={props.controller}
        focusNode={props.focusNode}
        hintText="验证码"
        maxLength={6}
        showClear={false}
        filled={!props.focusNode.hasFocus}
        onEditingComplete={props.onEditingComplete}
      />
      <div className="kwex-login__row-end">
        <Button className="kwex-login__captcha" aria-label="换一张" onClick={picture.renew}>
          {picture.failed ? (
            <KwexIcon icon={KwexSupplierIcons.from('shuaxin3')} size={16} />
          ) : (
            <img src={picture.url} alt="图形验证码" onError={picture.fail} />
          )}
        </Button>
      </div>
    </div>
  );
}
