/*
 * Shows the status views together in one demo section, with the menu entry and the login callback
 * writing to the section's log. The second tag passes a `decoration` to show it replacing the
 * gradient, and the image address is meant to fail so that the error picture appears. The tall
 * text comes out with 21 px lines, shifted up by 3.5 px.
 */
import { useState, type ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { LoginTip, MiniProgramButton, RadiusImageView, StatusText, TransText } from './index';
import { CustomPopupMenuController } from '../popup_menu';
import * as sampleColours from '../colours/sample';

/** Status tags, the capsule with its menu, the guest's login tip, a failed image, a tall text. */
export function StatusViewsDemo({ log }: { log: Log }): ReactNode {
  // The initialiser function runs once per mount, so re-renders keep handing the capsule the same
  // controller.
  const [menu] = useState(() => new CustomPopupMenuController());
  return (
    <Section title="展示">
      <div className="kit-h__row">
        <StatusText data="竞价中" padding="0 6px" textColor="rgb(255, 255, 255)" borderRadius={4} />
        <StatusText
          data="已结束"
          padding="0 6px"
          decoration={{ background: sampleColours.demoLine, borderRadius: 2 }}
          textColor="rgb(153, 153, 153)"
        />
        <div className="kit-h__dark">
          <MiniProgramButton
            controller={menu}
            items={[
              <button key="s" type="button" onClick={() => log('分享')}>
                分享
              </button>,
            ]}
          />
        </div>
      </div>
      <LoginTip onLoginSuccess={() => log('登录成功')} />
      <RadiusImageView url="/kwex/no-such-image.png" width={60} height={60} />
      <TransText data="行高放大的文字" style={{ fontSize: 14 }} leading={0.5} />
    </Section>
  );
}
