import type { ReactNode } from 'react';
import { PlaceholderPage } from './PlaceholderPage';

export const CartPage = (): ReactNode => <PlaceholderPage title="购物车" module="购物车页面" />;
export const PersonalCenterPage = (): ReactNode => (
  <PlaceholderPage title="我的" module="个人中心" />
);
