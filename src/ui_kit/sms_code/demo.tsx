import type { ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { SmsVerificationCode } from './index';

/** The get-code button: a send that answers after 200 ms, then the countdown. */
export function SmsVerificationCodeDemo({ log }: { log: Log }): ReactNode {
  return (
    <Section title="验证码">
      <SmsVerificationCode
        onSendCode={async () => {
          log('发送验证码');
          await new Promise((r) => setTimeout(r, 200));
          return true;
        }}
      />
    </Section>
  );
}
