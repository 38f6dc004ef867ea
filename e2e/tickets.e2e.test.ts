import type { Page } from 'playwright-core';

import { registerMember, signIn } from '@test/session';

import { expectAccessible } from './support/a11y';
import {
  DEMO,
  openAccountMenu,
  openSignedIn,
  startApp,
  typeInto,
  type AppHarness,
} from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';
import { SUPPORT_DEMO_ACCOUNT } from '../server/domains/ticket/seed';

jest.setTimeout(120_000);

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** What axe finds once the fading notices and cards are fully drawn. */
async function accessible(page: Page, screen = 'tickets') {
  await expectAccessible(page, screen);
}

async function openTickets(page: Page) {
  await openAccountMenu(page);
  await accessible(page);
  await labelled(page, fa('profileMenu.ticketing')).click();
}

describe('support tickets in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('a member opens a ticket from the menu, replies, hears back from support and answers again', async () => {
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member);
    await openTickets(page);
    await text(page, fa('tickets.emptyTitle')).waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    await accessible(page);
    await screenshot(page, 'tickets-empty');

    // the empty list's own button, then the form; Enter in the subject moves on to the description
    await page
      .getByRole('button', { name: fa('tickets.createTicket'), exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByTestId('ticket-subject').filter({ visible: true }).waitFor();
    await accessible(page);
    const submit = page.getByRole('button', { name: fa('tickets.submit'), exact: true });
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await typeInto(page, 'ticket-subject', '  پیام‌ها ذخیره نمی‌شوند ');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'ticket-description',
    );
    await page.keyboard.type('پیش‌نویس پیام بعد از بستن برنامه پاک می‌شود.');
    await page.getByRole('radio', { name: 'بالا' }).click();
    expect(await page.getByRole('radio', { name: 'بالا' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await screenshot(page, 'ticket-create');
    await submit.click();

    // back on the list, fetched afresh: the new ticket with its status and priority
    const card = page.getByTestId('ticket-card').filter({ hasText: 'پیام‌ها ذخیره نمی‌شوند' });
    await card.waitFor();
    expect(await card.innerText()).toContain(fa('tickets.status.open'));
    expect(await card.innerText()).toContain(`${fa('tickets.priority')}: بالا`);
    await accessible(page);
    await screenshot(page, 'tickets-list');

    await card.click();
    await text(page, fa('tickets.noReplies')).waitFor();
    await accessible(page);
    await typeInto(page, 'ticket-reply', 'نسخه برنامه ۱.۶.۱۶ است.');
    await page.getByRole('button', { name: fa('tickets.send'), exact: true }).click();
    const own = page.getByTestId('reply-own').filter({ visible: true });
    await own.waitFor();
    expect(await own.innerText()).toContain('نسخه برنامه ۱.۶.۱۶ است.');
    expect(await own.innerText()).toContain(fa('tickets.you'));
    expect(await page.getByTestId('ticket-reply').filter({ visible: true }).inputValue()).toBe('');
    // the member's own words sit at the end side: the left, right to left
    const bubble = (await own.boundingBox())!;
    expect(bubble.x).toBeLessThan(100);

    // support answers from its own account
    const support = await signIn(
      app.server,
      SUPPORT_DEMO_ACCOUNT.email,
      SUPPORT_DEMO_ACCOUNT.password,
    );
    const { tickets } = await (
      await fetch(`${app.server.baseUrl}/tickets/my-tickets?skip=0&limit=5`, {
        headers: { authorization: `Bearer ${member.token}` },
      })
    ).json();
    const answer = await fetch(`${app.server.baseUrl}/tickets/${tickets[0].id}/replies`, {
      method: 'POST',
      headers: { authorization: `Bearer ${support.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ body: 'سلام! مشکل را بررسی کردیم؛ لطفاً برنامه را به‌روز کنید.' }),
    });
    expect(answer.status).toBe(201);

    // coming back to the list brings the new state; the ticket now waits for the member
    await labelled(page, fa('common.back')).click();
    await card.getByText(fa('tickets.status.pending'), { exact: true }).waitFor();
    await page.getByRole('tab', { name: fa('tickets.status.pending'), exact: true }).click();
    expect(
      await page
        .getByRole('tab', { name: fa('tickets.status.pending'), exact: true })
        .getAttribute('aria-selected'),
    ).toBe('true');
    await card.click();
    const staff = page.getByTestId('reply-staff').filter({ visible: true });
    await staff.waitFor();
    expect(await staff.innerText()).toContain(fa('tickets.support'));
    expect(await staff.innerText()).toContain('لطفاً برنامه را به‌روز کنید.');
    expect(await page.getByTestId('ticket-status-pill').filter({ visible: true }).innerText()).toBe(
      fa('tickets.status.pending'),
    );
    await accessible(page);
    await screenshot(page, 'ticket-detail-answered');

    // the second reply, sent with Ctrl+Enter from the field, opens the ticket again
    await typeInto(page, 'ticket-reply', 'به‌روز کردم و درست شد، ممنون.');
    await page.keyboard.press('Control+Enter');
    await page.getByTestId('reply-own').filter({ hasText: 'درست شد' }).waitFor();
    await page
      .getByTestId('ticket-status-pill')
      .filter({ visible: true })
      .getByText(fa('tickets.status.open'), { exact: true })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the demo member tickets in every state, wide as on the phone', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 1280, height: 800 });
    await page.getByTestId('rail-MyProfile').click();
    await labelled(page, fa('common.menu')).click();
    await labelled(page, fa('profileMenu.ticketing')).click();
    await page.getByTestId('ticket-card').first().waitFor();
    const statuses = await page
      .getByTestId('ticket-card')
      .filter({ visible: true })
      .allInnerTexts();
    for (const status of ['open', 'pending', 'closed'])
      expect(statuses.some((card) => card.includes(fa(`tickets.status.${status}`)))).toBe(true);
    await page.getByRole('tab', { name: fa('tickets.status.closed'), exact: true }).click();
    await page.getByRole('button', { name: /پرسش درباره نشان تأیید حساب/ }).click();
    await text(page, fa('tickets.reopenHint')).waitFor();
    await accessible(page);
    await screenshot(page, 'ticket-detail-closed-wide');
    expect(errors).toEqual([]);
  });
});
