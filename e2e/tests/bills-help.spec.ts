/*
 * Drives the bill list, bill details, rating, contact form and help desk in a browser, and checks
 * what they show against answers read straight from the backend. apiGet supplies the expected
 * values, localParts turns their moments into the phone's calendar, and pickDay uses the same
 * parts to work the date dialog. Tests that need a shopper call signInDemoShopper before their
 * first API read or page visit; the guest test leaves it out. Lost connections are staged by
 * aborting matching requests, and that route has to be lifted before the screen's own retry can
 * succeed.
 */
import { expect, test, type Page } from '@playwright/test';

import { API_URL, signInDemoShopper } from './support/signInDemoShopper';

/**
 * The fields these tests read, used for both the list and a single bill. apiGet only casts to this
 * type, so a field the backend renames shows up as a failed expectation, not as a type error.
 */
interface Bill {
  id: string;
  billNumber: string;
  date: string;
  value: number;
  valueNoVat: number;
  discount?: number | null;
  city: string;
  lines?: { description: string }[];
}

// A zone off UTC, so that a bill's day on the phone and on the backend can differ.
const TIME_ZONE = 'Europe/Belgrade';
// This sets the browser's zone, not that of the process running the test. localParts names the
// same zone itself, so expected texts agree with the page whatever zone the machine is in.
test.use({ timezoneId: TIME_ZONE });

/**
 * Indexed by month number minus one and compared with the text of the dialog's month button, so
 * pickDay needs the app in English.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The parts of a moment on the phone's calendar. */
function localParts(iso: string) {
  // Two-digit parts keep their leading zero and h23 writes midnight as 00. For example,
  // 2024-03-09T23:30:00Z is one hour later in Belgrade, which gives day 10, month 03, hour 00,
  // minute 30.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  // The assertion holds for the part types requested in the options above; asking for another one,
  // such as weekday, would throw here.
  const get = (type: string) => parts.find((p) => p.type === type)!.value;
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
  };
}
/**
 * Gives a string that is equal for two moments exactly when they fall on the same day in
 * TIME_ZONE, even if their UTC days differ.
 */
const localDay = (iso: string) => {
  const p = localParts(iso);
  return `${p.year}-${p.month}-${p.day}`;
};
const shownDateTime = (iso: string) => {
  const p = localParts(iso);
  return `${p.day}.${p.month}.${p.year}, ${p.hour}:${p.minute}`;
};

/**
 * page.request shares cookies with the page's browser context but does not pass through page.route
 * handlers. An answer outside the 2xx range fails the test here, before its body is read.
 */
async function apiGet<T>(page: Page, path: string): Promise<T> {
  const answer = await page.request.get(`${API_URL}${path}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

/** Chooses a day in the open date dialog: back month by month to it, then the day. */
async function pickDay(page: Page, dialogId: string, iso: string) {
  // The day must lie in the month the dialog opens on or at most 24 months before it, as the loop
  // only steps back. From May 2024 to March 2024 it presses twice and breaks on the third pass.
  const { year, month, day } = localParts(iso);
  const dialog = page.getByTestId(dialogId);
  await expect(dialog).toBeVisible();
  const wanted = `${MONTHS[Number(month) - 1]} ${year}`;
  for (let i = 0; i < 24; i++) {
    const shown = `${await dialog.getByTestId('btn-month').innerText()} ${await dialog.getByTestId('btn-year').innerText()}`;
    if (shown.trim() === wanted) break;
    await dialog.getByTestId('btn-prev').click();
  }
  // Number drops the leading zero, so "09" looks for the button "9". Without exact, "1" would also
  // match "10" or "21".
  await dialog.getByRole('button', { name: String(Number(day)), exact: true }).click();
  await page.getByTestId(`${dialogId}.confirm`).click();
  await expect(dialog).toBeHidden();
}

test.describe('bills, rating, contact form and help desk', () => {
  test('finds the bills of a day, shows one with its lines and totals, and rates it', async ({
    page,
  }) => {
    await signInDemoShopper(page);
    const { bills } = await apiGet<{ bills: Bill[] }>(page, '/v1/bills');
    // Needs a demo shopper with at least one bill. The bill itself is part of sameDay, so the
    // filtered list is expected to hold one entry or more.
    const chosen = bills[0];
    const sameDay = bills.filter((b) => localDay(b.date) === localDay(chosen.date));

    await page.goto('/profile/bills');
    await expect(page.getByTestId('billScreen')).toBeVisible();
    // Waiting for the last bill of the answer shows that the list is drawn to its end before the
    // screenshot and the filter.
    await expect(page.getByTestId(`billScreen.bill.${bills[bills.length - 1].id}`)).toBeVisible();
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/bills-list.png' });

    await page.getByTestId('billScreen.date.field').click();
    await pickDay(page, 'billScreen.date.dialog', chosen.date);
    const { day, month, year } = localParts(chosen.date);
    await expect(page.getByTestId('billScreen.date.field')).toContainText(
      `${day}.${month}.${year}`,
    );
    for (const bill of sameDay) {
      await expect(page.getByTestId(`billScreen.bill.${bill.id}`)).toBeVisible();
    }
    // The loop above proves that the day's bills are there; the count proves that no others are.
    // An unfiltered list would pass the loop alone.
    await expect(page.getByTestId('billScreen.list').getByRole('button')).toHaveCount(
      sameDay.length,
    );
    await page.screenshot({ path: 'screenshots/bills-of-a-day.png' });

    await page.getByTestId(`billScreen.bill.${chosen.id}`).click();
    // Expected texts come from the single-bill answer, as lines is optional in the type and the
    // list entry may lack it.
    const detail = await apiGet<Bill>(page, `/v1/bills/${chosen.id}`);
    await expect(page.getByTestId('billDetailsScreen')).toBeVisible();
    await expect(page.getByText(`Fiscal coupon no. ${detail.billNumber}`)).toBeVisible();
    await expect(page.getByTestId('billDetails.city')).toHaveText(detail.city);
    // Line ids follow the order of the backend's lines, counted from 0. A bill without lines skips
    // the loop.
    for (let i = 0; i < (detail.lines ?? []).length; i++) {
      await expect(page.getByTestId(`billDetails.line.${i}`)).toContainText(
        detail.lines![i].description,
      );
    }
    // Amounts are compared with two decimals and the sign right behind them: a value of 12.5 must
    // read "12.50€".
    await expect(page.getByTestId('billDetails.footer.total')).toHaveText(
      `${detail.value.toFixed(2)}€`,
    );
    await expect(page.getByTestId('billDetails.footer.noVat')).toHaveText(
      `${detail.valueNoVat.toFixed(2)}€`,
    );
    await expect(page.getByTestId('billDetails.footer.date')).toHaveText(
      `Date: ${shownDateTime(detail.date)}`,
    );
    // A discount that is absent, null or 0 skips this check; nothing is then asserted about the
    // header.
    if ((detail.discount ?? 0) > 0) {
      await expect(page.getByTestId('billDetails.header.discount')).toHaveText(
        `${detail.discount!.toFixed(2)}€`,
      );
    }
    await page.screenshot({ path: 'screenshots/bill-details.png', fullPage: true });

    await page.getByTestId('billDetails.rate').click();
    await expect(page.getByTestId('ratingScreen')).toBeVisible();
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
    const submit = page.getByTestId('ratingScreen.submit');
    await expect(submit).toBeDisabled();
    await page.getByRole('radio', { name: 'Very good' }).click();
    await expect(page.getByTestId('ratingScreen.choice')).toHaveText('Very good');
    // One character over the limit of 150. A mark is already chosen by now, so it is the length
    // that keeps the button disabled.
    await page.getByTestId('ratingScreen.comment').fill('x'.repeat(151));
    await expect(page.getByText('Message cannot not be longer than 150 characters!')).toBeVisible();
    await expect(submit).toBeDisabled();
    await page.getByTestId('ratingScreen.comment').fill('Friendly staff, short queue.');
    await page.screenshot({ path: 'screenshots/rating.png' });
    await submit.click();
    await expect(page.getByTestId('ratingScreen.sent')).toBeVisible();
    await expect(page.getByText('Rating sent successfully!')).toBeVisible();
    await page.screenshot({ path: 'screenshots/rating-sent.png' });
    await page.getByTestId('ratingScreen.done').click();
    await expect(page.getByTestId('billDetailsScreen')).toBeVisible();
  });

  test('offers to try again when the bills cannot be loaded', async ({ page }) => {
    await signInDemoShopper(page);
    // Set after the sign-in and before the visit, so the screen's first load fails as a lost
    // connection, not as an error status. The pattern ends at "bills" and leaves single-bill paths
    // alone.
    await page.route('**/v1/bills', (route) => route.abort('connectionrefused'));
    await page.goto('/profile/bills');
    await expect(page.getByTestId('billScreen.failure')).toBeVisible();
    await page.screenshot({ path: 'screenshots/bills-failed.png' });
    // Has to come before the tap on retry, which would otherwise be aborted as well.
    await page.unroute('**/v1/bills');
    await page.getByTestId('billScreen.failure.retry').click();
    await expect(page.getByTestId('billScreen.list').getByRole('button').first()).toBeVisible();
  });

  test('sends the contact form, with the shopper filled in and the rules shown', async ({
    page,
  }) => {
    const user = await signInDemoShopper(page);
    const me = await apiGet<{ email: string }>(page, '/v1/me');
    await page.goto('/profile/contact');
    await expect(page.getByTestId('helpScreen')).toBeVisible();
    await expect(page.getByTestId('helpScreen.name')).toHaveValue(user.displayName);
    await expect(page.getByTestId('helpScreen.email')).toHaveValue(me.email);

    await page.getByTestId('helpScreen.submit').click();
    await expect(page.getByText('Message is required!')).toBeVisible();
    await page.getByTestId('helpScreen.email').fill('arta@example');
    // Moves the focus from the email to the topic, the field whose outlines are read below.
    await page.getByTestId('helpScreen.topic').click();
    await expect(page.getByText('Invalid email format!')).toBeVisible();
    // The focused field shows one ring around its rounded box, none of its own inside it.
    const outlines = await page
      .getByTestId('helpScreen.topic')
      .evaluate((field) => [
        getComputedStyle(field).outlineWidth,
        getComputedStyle(field.parentElement!).outlineWidth,
      ]);
    // The field's own outline comes first, its parent's second. The values are read once, without
    // the retrying of a locator assertion, so the topic must already have the focus.
    expect(outlines).toEqual(['0px', '2px']);
    await page.screenshot({ path: 'screenshots/contact-rules.png' });

    await page.getByTestId('helpScreen.email').fill(me.email);
    await page.getByTestId('helpScreen.topic').fill('Opening hours');
    await page.getByTestId('helpScreen.message').fill('Is the Prishtina store open on Sunday?');
    // A send that fails keeps everything typed.
    await page.route('**/v1/contact', (route) => route.abort('connectionrefused'));
    await page.getByTestId('helpScreen.submit').click();
    await expect(page.getByText('Check your internet connection and try again!')).toBeVisible();
    await expect(page.getByTestId('helpScreen.message')).toHaveValue(
      'Is the Prishtina store open on Sunday?',
    );
    await expect(page.getByTestId('helpScreen.topic')).toHaveValue('Opening hours');
    // The second send goes out with the kept text; nothing is typed again between the two.
    await page.unroute('**/v1/contact');
    await page.getByTestId('helpScreen.submit').click();
    await expect(page.getByText('Message sent successfully!')).toBeVisible();
    // After a successful send the message is emptied while the name stays filled in.
    await expect(page.getByTestId('helpScreen.message')).toHaveValue('');
    await expect(page.getByTestId('helpScreen.name')).toHaveValue(user.displayName);
    await page.screenshot({ path: 'screenshots/contact-sent.png' });
  });

  test('chats with the help desk: the demo reply, a message kept after a reload, and a resend', async ({
    page,
  }) => {
    await signInDemoShopper(page);
    const { messages } = await apiGet<{ messages: { text: string; fromShopper: boolean }[] }>(
      page,
      '/v1/help-desk/messages',
    );
    // The last message in the answer that is not the shopper's own; the demo conversation must
    // hold at least one.
    const reply = messages.filter((m) => !m.fromShopper).at(-1)!;

    await page.goto('/profile/help-desk');
    await expect(page.getByTestId('helpDeskScreen')).toBeVisible();
    await expect(page.getByText(reply.text)).toBeVisible();
    await expect(page.getByTestId('tabBar')).toBeVisible();

    // Part of the test id marks this message, and the same string finds it again after the reload.
    const text = `Do you deliver on Saturdays? (${test.info().testId.slice(0, 6)})`;
    const field = page.getByTestId('helpDesk.input.field');
    const send = page.getByTestId('helpDesk.input.send');
    await expect(send).toBeDisabled();
    await field.fill(`   ${text}   `);
    await send.click();
    await expect(page.getByTestId('helpDesk.message.own').filter({ hasText: text })).toBeVisible();
    await expect(field).toHaveValue('');
    // The button rests after a send, even with new text typed.
    await field.fill('And on Sundays?');
    await expect(send).toBeDisabled();
    await page.screenshot({ path: 'screenshots/help-desk.png' });

    await page.reload();
    await expect(page.getByTestId('helpDesk.message.own').filter({ hasText: text })).toBeVisible();
    await expect(page.getByText(reply.text)).toBeVisible();

    // A message that cannot be sent stays, marked, and is sent with a tap once the line is back.
    await page.route('**/v1/help-desk/messages', (route) =>
      route.request().method() === 'POST' ? route.abort('connectionrefused') : route.continue(),
    );
    // The route aborts only POST, so the conversation can still be read while sending fails.
    await field.fill('Is parking free?');
    await field.press('Enter');
    const failed = page.getByTestId('helpDesk.message.failed');
    await expect(failed).toContainText('Not sent. Tap to send again.');
    await page.screenshot({ path: 'screenshots/help-desk-not-sent.png' });
    await page.unroute('**/v1/help-desk/messages');
    await failed.getByRole('button', { name: /Not sent/ }).click();
    // The locator is evaluated anew, so this waits for the mark to go; the next check makes sure
    // the message was not dropped with it.
    await expect(failed).toHaveCount(0);
    await expect(
      page.getByTestId('helpDesk.message.own').filter({ hasText: 'Is parking free?' }),
    ).toBeVisible();
  });

  test('reads well in Albanian, in the dark theme and at 320 wide', async ({ page }) => {
    // Set before anything is opened, so each screen is laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 700 });
    await signInDemoShopper(page, { lang: 'al', theme: 'dark' });
    const { bills } = await apiGet<{ bills: Bill[] }>(page, '/v1/bills');
    const screens = [
      { path: '/profile/bills', id: 'billScreen', heading: 'Faturat' },
      { path: `/profile/bills/${bills[0].id}`, id: 'billDetailsScreen', heading: 'Kuponi fiskal' },
      { path: '/profile/rate', id: 'ratingScreen', heading: 'Blerja përfundoi!' },
      { path: '/profile/contact', id: 'helpScreen', heading: 'Na kontaktoni' },
      { path: '/profile/help-desk', id: 'helpDeskScreen', heading: 'Qendra e ndihmës' },
    ];
    for (const { path, id, heading } of screens) {
      await page.goto(path);
      await expect(page.getByTestId(id)).toBeVisible();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // Matches any test id ending in ".loading", so the screenshot is not taken while such a
      // placeholder is still on the page.
      await expect(page.getByTestId(/\.loading$/)).toHaveCount(0);
      await page.screenshot({ path: `screenshots/${id}-al-dark-320.png` });
    }
  });

  test('asks a guest to sign in before rating, from any tab', async ({ page }) => {
    // Rating is opened under the e-flyer tab here, while the test above reaches it under /profile;
    // signing in must still lead to the profile tab.
    await page.goto('/eflyer/rate');
    await expect(page.getByTestId('ratingScreen')).toBeVisible();
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
    // For a guest the button is absent altogether, not merely disabled as it is for a shopper who
    // has chosen no mark.
    await expect(page.getByTestId('ratingScreen.submit')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/rating-guest.png' });
    await page.getByTestId('ratingScreen.signIn').click();
    await expect(page.getByRole('tab', { name: 'Profili', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page).toHaveURL(/\/profile\/account$/);
  });
});
