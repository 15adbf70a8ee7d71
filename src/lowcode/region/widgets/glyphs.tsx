import type { ReactNode } from 'react';

// Small line drawings in the colour of the text around them.
const svg = (size: number, d: string, fill = false): ReactNode => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
    <path
      d={d}
      fill={fill ? 'currentColor' : 'none'}
      stroke={fill ? 'none' : 'currentColor'}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

export const PinGlyph = ({ size = 15 }: { size?: number }) =>
  svg(
    size,
    'M12 22s7-6.1 7-12a7 7 0 1 0-14 0c0 5.9 7 12 7 12zm0-9.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    true,
  );
export const TriangleGlyph = ({ size = 12 }: { size?: number }) => svg(size, 'M5 8h14l-7 9z', true);
export const SearchGlyph = ({ size = 20 }: { size?: number }) =>
  svg(size, 'M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zm5-2 5 5');
export const ScanGlyph = ({ size = 18 }: { size?: number }) =>
  svg(
    size,
    'M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16',
  );
