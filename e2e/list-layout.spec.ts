import { expect, test } from './fixtures';

const POSTING_CARD = '[data-testid="postings"] [role="button"]';

// The postings list places its cards by a fixed height instead of measuring them: every card
// must really be that tall, one-line and two-line titles alike, and hold its texts inside.
test('posting cards sit one fixed step apart and hold their texts', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(POSTING_CARD).nth(4)).toBeVisible({ timeout: 15_000 });
  const cards = await page.locator(POSTING_CARD).evaluateAll((els) =>
    els.slice(0, 8).map((el) => {
      const box = el.getBoundingClientRect();
      const inner = [...el.querySelectorAll('*')].map((c) => c.getBoundingClientRect());
      return {
        top: box.top,
        height: box.height,
        overflow: inner.some(
          (r) => r.height > 0 && (r.top < box.top - 1 || r.bottom > box.bottom + 1),
        ),
      };
    }),
  );
  expect(cards.length).toBeGreaterThan(4);
  const heights = new Set(cards.map((c) => Math.round(c.height)));
  expect([...heights]).toEqual([139]);
  const steps = new Set(cards.slice(1).map((c, i) => Math.round(c.top - cards[i].top)));
  expect([...steps]).toEqual([151]);
  expect(cards.filter((c) => c.overflow)).toEqual([]);
});
