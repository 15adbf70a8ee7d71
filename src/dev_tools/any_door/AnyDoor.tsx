/*
 * Lets a developer type or scan an address and opens it through the app's web view route. The
 * address lives in component state, written by the field, by a scan that yields text and by the
 * clear button, and read when the page is opened. Whether the field has focus is tracked beside it
 * and decides its look and whether the clear button exists.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Quv, routeTries } from '../../router';
import { useLifetime } from '../../platform';
import { rootCtx } from '../rootCtx';
import { Button } from '../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';
import './anyDoor.css';

/** Opens any address in the app's own web view, with its cookies and its bridge. */
export function AnyDoor(props: { onOpen: () => void }): ReactNode {
  const life = useLifetime();
  const [address, setAddress] = useState('');
  // The clear button is drawn only while this is true, so losing focus on press would remove the
  // button before its click arrives; its press handlers prevent that.
  const [focused, setFocused] = useState(false);
  // The scan button takes the focus when the page is first built: no keyboard comes up until
  // the developer taps the field.
  const scanButton = useRef<HTMLButtonElement>(null);
  // The empty dependency list keeps this to the first build, so later renders don't pull the focus
  // out of the field while someone types.
  useEffect(() => scanButton.current?.focus({ preventScroll: true }), []);
  const scan = async (): Promise<void> => {
    const r = await life.live(routeTries.tryAsync('/flutter_scan_code/scanCode'));
    console.log(`------------->barcode=${r.ok ? String(r.value) : 'null'}`);
    // A failed route, a value that isn't text and an empty text all leave the typed address as it
    // is.
    if (r.ok && typeof r.value === 'string' && r.value) setAddress(r.value);
  };
  const open = (): void => {
    // Taking the focus off the field lets an on-screen keyboard close before the new page comes
    // up; the optional calls cover no active element, or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The caller is told before the push, so whatever it does in response starts ahead of the
    // navigation.
    props.onOpen();
    void Quv.router.addArgs({ url: address }).push(rootCtx(), '/official/webview');
  };
  return (
    <div className="dev-tools-door">
      <div className="dev-tools-door__row">
        <input
          className={`dev-tools-input${focused ? '' : ' dev-tools-input--filled'}`}
          type="url"
          aria-label="地址"
          placeholder="请输入地址"
          value={address}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onInput={(e) => setAddress(e.currentTarget.value)}
        />
        {address && focused ? (
          <Button
            aria-label="清除地址"
            className="dev-tools-door__clear"
            // the field keeps its focus under the tap
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setAddress('')}
          >
            ×
          </Button>
        ) : null}
        <Button
          ref={scanButton}
          aria-label="扫码"
          className="dev-tools-door__scan"
          onClick={() => void scan()}
        >
          <KwexIcon icon={KwexTradingIcons.from('e6fb')} size={18} label="" />
        </Button>
      </div>
      <Button className="dev-tools-button" onClick={open}>
        打开页面
      </Button>
    </div>
  );
}
