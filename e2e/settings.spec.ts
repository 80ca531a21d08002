/*
 * Exercises the settings screen for a guest, whose choices must survive leaving the screen and
 * reloading, and for an intern, whose choices must reach the server. openSettings goes through the
 * menu and works in any of three languages, while chooseLanguage needs that screen open and
 * changes the labels that later steps must look for. The intern test empties the request log
 * before its first change and then polls it.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import {
  expect,
  openHomePage,
  openLoginFromMenu,
  openMenu,
  sampleApi,
  signIn,
  test,
} from './fixtures';

/**
 * The id forms part of the paths under which the server logs this intern's requests.
 */
const ARTA = { email: 'arta@example.com', id: '65f0c1000000000000000001' };

async function openHome(page: Page) {
  await openHomePage(page);
}

/**
 * The pattern holds the language button's name in all three languages, so the wait works whatever
 * language is current; only the menu entry has to be passed in translation.
 */
async function openSettings(page: Page, menuEntry = 'Settings') {
  await openMenu(page);
  await page.getByRole('button', { name: menuEntry, exact: true }).click();
  await expect(page.getByRole('button', { name: /^(Language|Jezik|Gjuha)$/ })).toBeInViewport();
}

/**
 * The accordion is named in the language in use before the switch. The audit runs while the list
 * is open, because the choice closes it.
 */
async function chooseLanguage(page: Page, accordion: string, row: string) {
  await page.getByRole('button', { name: accordion, exact: true }).click();
  await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  await audit(page, `Settings with the ${accordion} list open`);
  await page.getByRole('button', { name: row, exact: true }).click();
  // The list closes at the tap.
  await expect(page.getByRole('button', { name: row, exact: true })).toHaveCount(0);
}

test('a guest ticks a topic and switches to Serbian, which outlives a reload', async ({ page }) => {
  await openHome(page);
  await openSettings(page);
  await expect(page.getByRole('heading', { name: 'Settings' }).first()).toBeVisible();
  // Guests get topic checkboxes and no switch; the intern test below expects the reverse.
  await expect(page.getByRole('switch')).toHaveCount(0);

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  const design = page.getByRole('checkbox', { name: 'Design & Arts' });
  await expect(design).not.toBeChecked();
  await design.click();
  await expect(design).toBeChecked();
  await audit(page, 'Settings (guest)');

  // Away and back: the choice was kept on the device.
  await openMenu(page);
  await page.getByRole('button', { name: 'Opportunities', exact: true }).click();
  await openSettings(page);
  // The section has to be unfolded again after coming back before its checkboxes can be read.
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Design & Arts' })).toBeChecked();

  await chooseLanguage(page, 'Language', 'Serbian');
  await expect(page.getByRole('heading', { name: 'Podešavanja' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Jezik', exact: true })).toBeVisible();
  // The labels are Serbian by now, so the helper is told which language to look for.
  await openMenu(page, 'sr');
  await expect(page.getByRole('button', { name: 'Prilike', exact: true })).toBeInViewport();

  // A reload drops everything held in memory, so a Serbian heading afterwards means the choice was
  // stored.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Prilike' }).first()).toBeVisible({
    timeout: 15_000,
  });
});

test('an intern switches notifications off and chooses Albanian; both reach the server', async ({
  page,
}) => {
  await openHome(page);
  await openLoginFromMenu(page);
  await signIn(page, ARTA.email);
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await openSettings(page);
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toHaveCount(0);
  await expect(page.getByRole('checkbox')).toHaveCount(0);

  const toggle = page.getByRole('switch', { name: 'Allow notifications' });
  await expect(toggle).toBeChecked();
  await audit(page, 'Settings (intern)');
  // Loading the account may already have logged a GET for the same record. With the log emptied,
  // whatever the polls find came after this point.
  await sampleApi.clearRequests();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // The switch can change before its request is logged, hence the poll. It expects a single PUT
  // with this body.
  await expect
    .poll(async () =>
      (await sampleApi.requests())
        .filter((r) => r.method === 'PUT' && r.path === `/api/interns/${ARTA.id}/notifications`)
        .map((r) => r.body),
    )
    .toEqual([{ status: false }]);
  // The record is loaded again and the switch shows what the server now holds.
  await expect
    .poll(async () =>
      (await sampleApi.requests()).some(
        (r) => r.method === 'GET' && r.path === `/api/interns/${ARTA.id}`,
      ),
    )
    .toBe(true);
  await expect(toggle).not.toBeChecked();

  await chooseLanguage(page, 'Language', 'Albanian');
  await expect(page.getByRole('switch', { name: 'Lejo njoftimet' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cilësimet' }).first()).toBeVisible();
  // The server gets the language code, 'sq' for Albanian, not the name shown in the list.
  await expect
    .poll(async () =>
      (await sampleApi.requests())
        .filter((r) => r.method === 'PUT' && r.path === `/api/interns/${ARTA.id}/language`)
        .map((r) => r.body),
    )
    .toEqual([{ language: 'sq' }]);
});
