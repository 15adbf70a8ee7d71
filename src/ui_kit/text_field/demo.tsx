/*
 * Plays the part of a page for the text fields: it owns the controllers, the phone's focus node
 * and the password's hidden state, and passes them down. The quantity field is the exception,
 * making its own controller and reporting through a callback.
 */
import { useState, type ReactNode } from 'react';
import { useWatch } from '../../platform';
import { Section, type Log } from '../dev/DemoSection';
import {
  FocusNode,
  TextEditingController,
  ValidateTextField,
  ZTextField,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from './index';

/** The phone and password fields, the bare field with its filters and a code box. */
export function TextFieldDemo({ log }: { log: Log }): ReactNode {
  // Created in a state initialiser, so the rebuilds caused by typing keep the same controller and
  // its text.
  const [phone] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  // a page rebuilds its fields when their text or focus changes
  useWatch(phone);
  useWatch(phoneFocus);
  // Not watched: the password field gets no focus node, so it has no clear button to keep up to
  // date.
  const [pwd] = useState(() => new TextEditingController());
  const [obscure, setObscure] = useState(true);
  const [code] = useState(() => new TextEditingController());
  return (
    <Section title="输入框">
      <ZTextField
        controller={phone}
        hintText="请输入手机号"
        focusNode={phoneFocus}
        labelText="手机号"
        showLabel
        keyboardType="phone"
        inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(11)]}
      />
      <ZTextField
        controller={pwd}
        hintText="请输入密码"
        obscure
        obscureText={obscure}
        obscureChanged={() => setObscure((v) => !v)}
      />
      <div className="kit-h__row">
        {ZTextField.noneStyle(null, '数量', {
          digitsOnly: true,
          limit: 4,
          // Cursor moves are reported as well, so the same text can be logged more than once.
          textChanged: (t) => log(`数量 ${t}`),
        })}
      </div>
      <div style={{ width: 66 }}>
        <ValidateTextField
          controller={code}
          inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(1)]}
        />
      </div>
    </Section>
  );
}
