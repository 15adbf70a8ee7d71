/*
 * Gallery section that shows a long sentence under ellipsis, fade, clip and visible overflow, with
 * short and right-to-left variants of the fade, followed by a sentence with two tappable links. A
 * tapped link stores its name in state, and the last paragraph prints it.
 */
import { useState, type ReactNode } from 'react';
import { Section } from '../gallery/DemoSection';
import { CenterRichText, CenterText } from './CenterText';
import { TextEnvironment } from './TextEnvironment';
import * as sampleColours from '../theme/colours/sample';

/** Overflow by ellipsis, fade and clip, and a text with links. */
export function CenterTextDemo(): ReactNode {
  // Empty at first, so the last paragraph stays blank until a link is tapped.
  const [link, setLink] = useState('');
  // The overflow samples share this string, apart from the short fade, so their differences come
  // from the settings; the two-line ellipsis sample joins it to itself.
  const long = '这是一段很长很长的文字，用来演示单行时溢出的处理方式，超出部分按设置处理';
  // CenterText takes softWrap from the ambient style and has no such option itself, so the samples
  // that turn wrapping off use CenterRichText. The ellipsis sample with softWrap off still fills
  // two lines, because an ellipsis overrides nowrap.
  return (
    <Section title="居中文字">
      <div className="qg-text" data-testid="text-ellipsis">
        <CenterText data={long} maxLines={1} overflow="ellipsis" />
      </div>
      <div className="qg-text" data-testid="text-fade">
        <CenterRichText
          text={{ text: long, style: { fontSize: 20 } }}
          softWrap={false}
          overflow="fade"
        />
      </div>
      <div className="qg-text" data-testid="text-visible">
        <CenterText data={long} maxLines={1} overflow="visible" />
      </div>
      <div className="qg-text" data-testid="text-ellipsis-nowrap">
        <CenterRichText
          text={{ text: long + long }}
          softWrap={false}
          overflow="ellipsis"
          maxLines={2}
        />
      </div>
      <div className="qg-text" data-testid="text-fade-rtl">
        <TextEnvironment textDirection="rtl">
          <CenterRichText text={{ text: long }} softWrap={false} overflow="fade" />
        </TextEnvironment>
      </div>
      <div className="qg-text" data-testid="text-fade-short">
        <CenterRichText text={{ text: '短文字' }} softWrap={false} overflow="fade" />
      </div>
      <div className="qg-text" data-testid="text-clip">
        <CenterRichText text={{ text: long }} softWrap={false} overflow="clip" />
      </div>
      <div className="qg-text">
        <CenterRichText
          text={{
            text: '已阅读并同意',
            children: [
              {
                text: '《服务协议》',
                style: { color: sampleColours.demoBrandArgb },
                // The handler belongs to this child span alone, so tapping the plain text beside
                // it leaves the state unchanged.
                onTap: () => setLink('服务协议'),
              },
              { text: '和' },
              {
                text: '《隐私政策》',
                style: { color: sampleColours.demoBrandArgb },
                // Replaces the name stored by the other link, so only the latest tap is shown.
                onTap: () => setLink('隐私政策'),
              },
            ],
          }}
        />
      </div>
      <p data-testid="text-link">{link}</p>
    </Section>
  );
}
