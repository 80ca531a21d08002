/*
 * Edits intern profiles and CVs through their forms and checks that the values last. Work happens
 * in layers: a picker, date sheet or entry form hands its value to the page beneath, and the
 * page's own Save then sends the result, so each layer must be confirmed in turn. The helpers find
 * controls by accessible name, which often carries the current value as well and so serves as the
 * check. The first test compares values again after a reload; the second starts from an account
 * held on its CV and lets the first save fail.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import {
  expect,
  MENU_BUTTON,
  openLoginFromMenu,
  openMenu,
  sampleApi,
  signIn,
  test,
} from './fixtures';

async function logIn(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await openLoginFromMenu(page);
  await signIn(page, email);
}

async function openEntry(page: Page, entry: string) {
  await openMenu(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Playwright matches a plain string as a case-insensitive substring unless exact is set: Add would
 * then also find "+ Add languages". Patterns ignore exact and bring their own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Opens a drop-down field of an entry form and takes an item. */
async function choose(page: Page, field: string | RegExp, item: string) {
  await button(page, field).click();
  await button(page, item).click();
}

/**
 * A section header ends in a number, as in "LANGUAGES 2"; the anchors keep out other buttons that
 * hold the word. The title goes into the pattern unescaped, so characters special to a pattern
 * would change the match.
 */
async function openSection(page: Page, title: string) {
  await button(page, new RegExp(`^${title} \\d+$`)).click();
}

test('an intern edits the profile and the CV; both show the saved values after a reload', async ({
  page,
}) => {
  await logIn(page, 'mira@example.com');
  // The audits come before the first toast, whose colours are the toast library's.
  await openEntry(page, 'CV');
  await openSection(page, 'LANGUAGES');
  await openSection(page, 'EDUCATION');
  await audit(page, 'CV');
  await button(page, '+ Add languages').click();
  await choose(page, 'Language', 'German');
  await audit(page, 'CV language form');
  await button(page, 'Close').click();
  await openEntry(page, 'Profile');
  await expect(page.getByRole('heading', { name: 'My profile' }).first()).toBeVisible();
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Mira');
  await audit(page, 'Profile');

  await page.getByLabel('First Name', { exact: true }).fill('Mirela');
  // Typing only brings up the suggestion; the click on Belica takes the value and replaces "bel"
  // in the field.
  await page.getByLabel('Municipality', { exact: true }).fill('bel');
  await button(page, 'Belica').click();
  await expect(page.getByLabel('Municipality', { exact: true })).toHaveValue('Belica');
  await page.getByRole('radio', { name: 'O', exact: true }).click();

  await button(page, /^Skills\/Knowledge/).click();
  await page.getByPlaceholder('Search for skills/knowledge').fill('pyth');
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await audit(page, 'Skills picker');
  await page.getByRole('checkbox', { name: 'Python' }).click();
  await button(page, 'Save').click();
  // The picker and the profile both have a button called Save. Seeing the skill on the field shows
  // that the picker's Save took effect; the pattern allows other skills listed before Python.
  await expect(button(page, /^Skills\/Knowledge: .*Python/)).toBeVisible();

  await button(page, /^Ethnicity/).click();
  // The name includes the present value, so the account has to start with Albanian.
  await button(page, 'Choose ethnicity Albanian').click();
  await button(page, 'Other').click();
  await audit(page, 'Ethnicity picker');
  await button(page, 'Save').click();
  await expect(button(page, 'Ethnicity: Other')).toBeVisible();

  await button(page, 'Save').click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();

  await openEntry(page, 'CV');
  await openSection(page, 'LANGUAGES');
  await expect(button(page, /^Anglisht,/)).toBeVisible();
  await button(page, '+ Add languages').click();
  await choose(page, 'Language', 'German');
  await choose(page, 'Speaking level', 'Fluent');
  await choose(page, 'Writing level', 'Beginner');
  await button(page, 'Add').click();

  await openSection(page, 'EDUCATION');
  await button(page, '+ Add education').click();
  // Municipality and school are picked from lists for Veloria; for Austria, in the test below,
  // both are typed.
  await choose(page, 'Choose Country', 'Veloria');
  await choose(page, 'Municipality', 'Arbana');
  await choose(page, 'Choose Education Level', 'University');
  await choose(page, 'Select School/University', 'University of Arbana');
  await page.getByLabel('Field of Study', { exact: true }).fill('Law');
  await button(page, 'Start Date').click();
  const sheet = page.getByRole('dialog', { name: 'Start Date' });
  // A date input takes the ISO form; the page shows it month first, so 2021-10-01 becomes
  // 10/01/2021.
  await sheet.getByLabel('Start Date').fill('2021-10-01');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Start Date: 10/01/2021')).toBeVisible();
  await button(page, 'Add').click();

  await openSection(page, 'WORK EXPERIENCE');
  await button(page, /^Praktika,/).click();
  await page.getByLabel('Job Title', { exact: true }).fill('Redaktore');
  // Edit only changes the entry held on the page; the Save after it sends the CV.
  await button(page, 'Edit').click();

  await button(page, 'Save').click();
  await expect(page.getByText('CV updated successfully!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible();

  // The reload discards what the page held in memory, so the checks below see stored values. The
  // login has to survive it as well.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await openEntry(page, 'Profile');
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Mirela');
  await expect(page.getByLabel('Municipality', { exact: true })).toHaveValue('Belica');
  await expect(page.getByRole('radio', { name: 'O', exact: true })).toBeChecked();
  await expect(button(page, /^Skills\/Knowledge: .*Python/)).toBeVisible();
  await expect(button(page, 'Ethnicity: Other')).toBeVisible();

  await openEntry(page, 'CV');
  await openSection(page, 'LANGUAGES');
  await openSection(page, 'WORK EXPERIENCE');
  await openSection(page, 'EDUCATION');
  await expect(button(page, /^Anglisht,/)).toBeVisible();
  await expect(button(page, /^German,/)).toBeVisible();
  await expect(page.getByText('Position: Redaktore')).toBeVisible();
  await expect(page.getByText('Name of School/University: University of Arbana')).toBeVisible();
  // An entry from before the test: saving the new one must not replace the older education.
  await expect(page.getByText('Name of School/University: Universität Graz')).toBeVisible();
});

test.describe('a new intern', () => {
  // The save that is made to fail further down causes the browser to log this status.
  test.use({ allowedConsole: [/status of 500/] });

  test('is held on the CV; a failed save keeps the entries, the next one opens the app', async ({
    page,
  }) => {
    await logIn(page, 'new@example.com');
    await expect(page.getByText('Note: Please fill your CV').first()).toBeVisible();
    await expect(page.getByRole('button', { name: MENU_BUTTON.en }).first()).toBeDisabled();
    await audit(page, 'CV of a new intern');

    await openSection(page, 'LANGUAGES');
    await button(page, '+ Add languages').click();
    await choose(page, 'Language', 'English');
    await choose(page, 'Speaking level', 'Native');
    await choose(page, 'Writing level', 'Intermediate');
    await button(page, 'Add').click();
    await openSection(page, 'EDUCATION');
    await button(page, '+ Add education').click();
    await choose(page, 'Choose Country', 'Austria');
    await page.getByLabel('Municipality', { exact: true }).fill('Wien');
    await choose(page, 'Choose Education Level', 'High school');
    await page.getByLabel('Name of School/University', { exact: true }).fill('Gymnasium Wien');
    await page.getByLabel('Field of Study', { exact: true }).fill('Languages');
    // Turning this switch brings up End Date, which the steps below fill.
    await page.getByRole('switch', { name: 'Currently study here' }).click();
    await expect(page.getByText(/^End Date: /)).toBeVisible();
    await audit(page, 'CV education form');
    await button(page, 'End Date').click();
    // A locator is looked up anew at each use, so this one also finds the sheet when it is opened
    // the second time.
    const sheet = page.getByRole('dialog', { name: 'End Date' });
    await sheet.getByLabel('End Date').fill('2019-06-30');
    await audit(page, 'Date sheet');
    // Escape leaves the day held and the entry sheet beneath open.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The lookahead accepts any end date but 06/30/2019, the day typed before Escape, so a value
    // taken over despite the Escape fails here.
    await expect(page.getByText(/^End Date: (?!06\/30\/2019)/)).toBeVisible();
    await button(page, 'End Date').click();
    await sheet.getByLabel('End Date').fill('2019-06-30');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('End Date: 06/30/2019')).toBeVisible();
    await button(page, 'Add').click();

    // With times set to 1 only the first matching PUT fails; the second Save goes through without
    // clearing the fault.
    await sampleApi.fault({ method: 'PUT', path: '/interns/*', fault: '500', times: 1 });
    await button(page, 'Save').click();
    await expect(page.getByText('Internal server error')).toBeVisible();
    // The save has failed, so these entries exist only on the page; dropping them here would force
    // the intern to type them again.
    await expect(button(page, /^English,/)).toBeVisible();
    await expect(page.getByText('Name of School/University: Gymnasium Wien')).toBeVisible();

    await button(page, 'Save').click();
    await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible();
    await openMenu(page);
    await expect(button(page, 'Log out')).toBeInViewport();
    await expect(button(page, 'Applications')).toBeInViewport();
  });
});
