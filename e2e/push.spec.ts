import type { Page } from '@playwright/test';

import { audit } from './audit';
import { expect, openHomePage, openLoginFromMenu, sampleApi, test } from './fixtures';

interface FeedMessage {
  data?: Record<string, unknown>;
  notification?: Record<string, unknown>;
}

const TRAINING = '65f0b3000000000000000001';
const LATER_TRAINING = '65f0b3000000000000000002';

async function openHome(page: Page) {
  await openHomePage(page);
}

/** Hands a message to the app through the test build's push feed, once the app listens. */
async function deliver(page: Page, entry: 'foreground' | 'open', message: FeedMessage) {
  await expect
    .poll(() =>
      page.evaluate(
        ([which, sent]) => window.__talvoroPush?.[which as 'foreground' | 'open'](sent) ?? 0,
        [entry, message] as const,
      ),
    )
    .toBeGreaterThan(0);
}

const trainingLoads = async (training = TRAINING) =>
  (await sampleApi.requests()).filter(
    (r) => r.method === 'GET' && r.path === `/api/trainings/${training}`,
  );

test('a foreground message shows its title as a banner; a tap opens the trainings', async ({
  page,
}) => {
  await openHome(page);
  // Over the login page: the banner comes above whatever page is open.
  await openLoginFromMenu(page);
  await deliver(page, 'foreground', {
    notification: { title: 'A new training: <i>Photography</i>', body: 'not shown' },
    data: { type: 'NEWS', trainingId: TRAINING },
  });
  const banner = page.getByRole('button', { name: 'A new training: <i>Photography</i>' });
  await expect(banner).toBeVisible();
  await expect(page.getByText('not shown')).toHaveCount(0);
  await audit(page, 'push banner');
  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Trainings' }).first()).toBeInViewport();
  await expect.poll(async () => (await trainingLoads()).length).toBe(1);
});

test('a foreground message without a notification part shows nothing and stays', async ({
  page,
}) => {
  await openHome(page);
  await deliver(page, 'foreground', { data: { type: 'MEETING_NOTIFICATION' } });
  // Messages are handled in turn: once a later one's banner is up, the first has been dealt with.
  await deliver(page, 'foreground', { notification: { title: 'Later message' } });
  await expect(page.getByRole('button', { name: 'Later message' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeInViewport();
});

test('a tap that brings the app back opens the invitation on the trainings and loads it', async ({
  page,
}) => {
  await openHome(page);
  await sampleApi.clearRequests();
  await deliver(page, 'open', {
    data: { type: 'INVITED_TO_TRAINING', trainingId: TRAINING, applicationId: 'app-1' },
  });
  await expect(page.getByRole('heading', { name: 'Trainings' }).first()).toBeInViewport();
  await expect.poll(async () => (await trainingLoads()).length).toBe(1);
});

test('the launching notification is routed once, after the splash', async ({ page }) => {
  await page.addInitScript(
    ([training]) => {
      // Only the first load of the page was "launched" by the notification.
      if (!sessionStorage.getItem('launched')) {
        sessionStorage.setItem('launched', '1');
        window.__talvoroPushLaunch = {
          data: { type: 'INVITED_TO_TRAINING', trainingId: training },
        };
      }
    },
    [TRAINING],
  );
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Trainings' }).first()).toBeInViewport({
    timeout: 15_000,
  });
  // The splash shows for 2000 ms before the main part mounts and asks for the notification.
  expect(Date.now() - started).toBeGreaterThan(1900);
  await expect.poll(async () => (await trainingLoads()).length).toBe(1);
  // A later tap's load is answered after any second routing of the launch would have loaded.
  await deliver(page, 'open', { data: { type: 'NEWS', trainingId: LATER_TRAINING } });
  await expect.poll(async () => (await trainingLoads(LATER_TRAINING)).length).toBe(1);
  expect(await trainingLoads()).toHaveLength(1);
});
