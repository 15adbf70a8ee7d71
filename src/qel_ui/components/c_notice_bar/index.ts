// The marquee notice bar and its page view.
export * from './CPageView';
export * from './MarqueeNoticeBar';
