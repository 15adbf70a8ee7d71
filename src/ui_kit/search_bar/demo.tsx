/*
 * Puts two set-ups of the search bar side by side, each logging its searches under its own
 * wording. Both turn `autoFocus` off, since it is on by default and each bar would ask for the
 * focus when first shown.
 */
import type { ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { lengthLimitingFormatter } from '../text_field';
import { SearchWidget, kBorderDecoration } from './index';

const LIMIT = [lengthLimitingFormatter(50)];

/** The category search (grey, with "搜索") and the announcement search (outlined, keyboard only). */
export function SearchBarDemo({ log }: { log: Log }): ReactNode {
  return (
    <Section title="搜索栏">
      <SearchWidget
        autoFocus={false}
        inputFormatters={LIMIT}
        onSubmitted={(t) => log(`搜索 ${t}`)}
      />
      <SearchWidget
        autoFocus={false}
        hintText="搜索公告标题"
        inputBackground={kBorderDecoration}
        inputWithSearch
        onSubmitted={(t) => log(`搜索公告 ${t}`)}
      />
    </Section>
  );
}
