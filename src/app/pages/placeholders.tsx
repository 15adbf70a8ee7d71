/*
 * Fills the cart tab with the shared placeholder, naming its module.
 */
import type { ReactNode } from 'react';
import { PlaceholderPage } from './PlaceholderPage';

export const CartPage = (): ReactNode => <PlaceholderPage title="购物车" module="购物车页面" />;
