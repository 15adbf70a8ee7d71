import type { Attachment } from './attachment';

/** One entry of a progress timeline. */
export class ProgressLog {
  handleName?: string;
  /** The label before the opinion (reports only). */
  handleOptionsHead?: string;
  handleOptions?: string;
  /** Already formatted. */
  handleTime?: string;
  handlerName?: string;
  handlerOrgName?: string;
  attachments: Attachment[] = [];

  constructor(v: Partial<ProgressLog> = {}) {
    Object.assign(this, v);
  }

  toJson(): Record<string, unknown> {
    return {
      handleName: this.handleName ?? null,
      handleOptions: this.handleOptions ?? null,
      handleOptionsHead: this.handleOptionsHead ?? null,
      handleTime: this.handleTime ?? null,
      handlerName: this.handlerName ?? null,
      handlerOrgName: this.handlerOrgName ?? null,
      attachments: this.attachments.map((a) => a.toJson()),
    };
  }
}

/** Where the report's and the complaint's timelines differ. */
export interface TimelineStyle {
  /** The circle's distance from the entry's top, and the line's margin above and below. */
  circleTop: number;
  /** The line's colour (a CSS value). */
  lineColor: string;
  /** The header row: from its text with 9 above and 12 below, or exactly 46 high. */
  header: 'text' | 'fixed';
  /** The opinion line: "head: " before it when the head is given, or the opinion alone. */
  opinion: 'withHead' | 'plain';
  /** The list scrolls by itself (it fills a sheet). */
  scrolls: boolean;
}

export const REPORT_TIMELINE: TimelineStyle = {
  circleTop: 12,
  lineColor: 'var(--c-theme-primary, rgb(49, 119, 253))',
  header: 'text',
  opinion: 'withHead',
  scrolls: false,
};

export const COMPLAINT_TIMELINE: TimelineStyle = {
  circleTop: 20,
  lineColor: 'rgb(232, 232, 232)',
  header: 'fixed',
  opinion: 'plain',
  scrolls: true,
};

/** The opinion line's text in a timeline's style. */
export function opinionText(log: ProgressLog, style: TimelineStyle): string {
  const opinion = log.handleOptions ?? '';
  if (style.opinion === 'plain') return opinion;
  const head = log.handleOptionsHead ? `${log.handleOptionsHead}: ` : '';
  return `${head} ${opinion}`;
}
