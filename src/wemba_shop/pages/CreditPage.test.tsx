import { describe, expect, it } from 'vitest';
import { render, screen } from '../../testing';
import { CreditScoreRow } from './CreditPage';

describe('the credit score row', () => {
  it.each([
    [4.5, 4, 1, '4.5'],
    [5, 5, 0, '5'],
    [0, 0, 0, '暂无评分'],
  ])('score %d shows %i whole stars and %i half, labelled %s', (score, full, half, label) => {
    render(<CreditScoreRow score={score} />);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('star-half')).toHaveLength(half);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
