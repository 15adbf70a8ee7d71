// What the app's first script takes from this module: small, and nothing that pulls the rest.
import supplierIconFont from './icons/fonts/KwexSupplierIcons.ttf?url';

/**
 * Starts fetching the supplier icon font (the login form's password eye draws with it) beside
 * the start-up code, instead of when the form is laid out. The style sheet's font face then
 * finds it fetched.
 */
export function preloadSupplierIconFont(): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/ttf';
  link.crossOrigin = 'anonymous';
  link.href = supplierIconFont;
  document.head.append(link);
}
