/*
 * Renders the recipe page's views one at a time with small hand-made records and checks what they
 * show when data is present and when it is missing: step pictures, the picture pager and the
 * ingredient rows.
 */
import { describe, expect, it } from 'vitest';
import { renderPage, screen } from '../../testing';
import { RecipeData, Step } from '../model/recipeRecords';
import { LabelGridView, RecipeDetailStepView, RecipeDetailTopInfoView } from './recipeDetailViews';

describe('the recipe page views', () => {
  it('give a step without a picture the failure picture in its place', () => {
    renderPage(
      <RecipeDetailStepView
        steps={[
          new Step({ text: '鸡蛋打散' }),
          new Step({ text: '翻炒', image: 'https://img.example.com/s2.png' }),
        ]}
      />,
    );
    const section = screen.getByRole('region', { name: '做法步骤' });
    const steps = section.querySelectorAll('.kwex-recipe-detail__step');
    expect(
      [...steps].map((s) => s.querySelector('.kwex-recipe-detail__step-no')?.textContent),
    ).toEqual(['步骤1', '步骤2']);
    // The first step has no `image`, so the view passes an empty address, and the picture shown in
    // its place must still keep the 180 height.
    const first = steps[0]!.querySelector('.kwex-recipe-detail__step-image') as HTMLElement;
    expect(first.dataset.testid).toBe('image-error');
    expect(first.style.height).toBe('180px');
    const second = steps[1]!.querySelector('.kwex-recipe-detail__step-image') as HTMLElement;
    expect(second.dataset.testid).toBeUndefined();
  });

  it('show the pictures in a pager with the page number, and an empty pager without any', () => {
    const { unmount } = renderPage(
      <RecipeDetailTopInfoView
        recipe={
          new RecipeData({
            name: '番茄炒蛋',
            images: ['https://img.example.com/a.png', 'https://img.example.com/b.png'],
          })
        }
      />,
    );
    expect(screen.getByTestId('banner-number').textContent).toBe('1 / 2');
    // Both the filled and the empty pager carry the `recipe-pictures` test id, so the first view
    // is removed before the second is drawn.
    unmount();
    renderPage(
      <RecipeDetailTopInfoView recipe={new RecipeData({ name: '清蒸鲈鱼', images: [] })} />,
    );
    expect(screen.getByTestId('recipe-pictures').childElementCount).toBe(0);
    // `referenceCount` is not given, so the count falls back to 0.
    expect(screen.getByText('0人做过')).toBeTruthy();
  });

  it('size the ingredient rows by the two-column grid (a little under 24 high)', () => {
    renderPage(
      <LabelGridView title="食材清单" lines={[{ name: '鸡蛋', amount: '2个' }]} portionTag />,
    );
    const row = screen.getByText('鸡蛋').parentElement!;
    const height = parseFloat(row.style.height);
    // The height is 24 × (width − 60) / (width − 40): a 375-wide screen gives 157.5 × 24 / 167.5,
    // about 22.6. It stays below 24 and passes 20 once the screen is wider than 160.
    expect(height).toBeGreaterThan(20);
    expect(height).toBeLessThan(24);
    expect(screen.getByText('1人份食量')).toBeTruthy();
  });
});
