import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BillsAnswer, HelpDeskMessagesAnswer, VouchersAnswer } from '@karvona/contract';

import { totpCode } from '../../lib/staffSecrets.ts';
import { addStaff, nextStep, staffBrowser, type StaffBrowser } from '../../test/staffClient.ts';
import { arta, blerim, signIn, startTestServer, type TestServer } from '../../test/testServer.ts';

const artaCard = '2900000000015';
/** The page's markup without the blanks around its tags, as the reader meets its text. */
const squeezed = async (response: Response) =>
  (await response.text()).replace(/\s+/g, ' ').replace(/\s*([<>])\s*/g, '$1');

describe('staff console', () => {
  let server: TestServer;
  let agent: StaffBrowser;
  let editor: StaffBrowser;
  let admin: StaffBrowser;
  let agentId: number;
  let artaId: number;
  before(async () => {
    server = await startTestServer();
    const members = {
      agent: await addStaff(server, 'agent'),
      editor: await addStaff(server, 'editor'),
      admin: await addStaff(server, 'admin'),
    };
    agentId = members.agent.id;
    agent = staffBrowser(server);
    editor = staffBrowser(server);
    admin = staffBrowser(server);
    for (const [browser, member] of [
      [agent, members.agent],
      [editor, members.editor],
      [admin, members.admin],
    ] as const) {
      const signedIn = await browser.signIn(member);
      assert.equal(signedIn.status, 303, `${member.username} signs in`);
      assert.equal(signedIn.headers.get('location'), '/staff/');
    }
    artaId = (await server.repo.staff.findShopperByCard(artaCard))!.id;
  });
  after(() => server.close());

  it('asks for the one-time code after the password, and takes each code once', async () => {
    const member = await addStaff(server, 'agent');
    const browser = staffBrowser(server);
    const wrongPassword = await browser.post('/staff/sign-in', {
      username: member.username,
      password: 'not-the-password',
    });
    assert.equal(wrongPassword.status, 401);
    assert.match(await wrongPassword.text(), /aria-invalid="true"/);

    assert.equal(
      (
        await browser.post('/staff/sign-in', {
          username: member.username,
          password: member.password,
        })
      ).status,
      303,
    );
    // Between the password and the code nothing of the console opens.
    assert.equal(
      (await browser.get('/staff/inbox')).headers.get('location'),
      '/staff/sign-in?ended=1',
    );
    const wrong = await browser.post('/staff/code', {
      code: totpCode(member.totpKey, server.now() - 10 * 60_000),
    });
    assert.equal(wrong.status, 401);
    const at = server.now();
    assert.equal(
      (await browser.post('/staff/code', { code: totpCode(member.totpKey, at) })).status,
      303,
    );
    assert.equal((await browser.get('/staff/inbox')).status, 200);

    // The same code, seen by someone else, does not sign in a second time.
    const other = staffBrowser(server);
    await other.post('/staff/sign-in', { username: member.username, password: member.password });
    assert.equal(
      (await other.post('/staff/code', { code: totpCode(member.totpKey, at) })).status,
      401,
    );
  });

  it('stops password guessing after five failures, the right password too', async () => {
    const member = await addStaff(server, 'editor');
    const browser = staffBrowser(server);
    for (let i = 0; i < 5; i++) {
      assert.equal(
        (
          await browser.post('/staff/sign-in', {
            username: member.username,
            password: `wrong-${i}-password`,
          })
        ).status,
        401,
      );
    }
    assert.equal(
      (
        await browser.post('/staff/sign-in', {
          username: member.username,
          password: member.password,
        })
      ).status,
      429,
    );
  });

  it('lets each role reach only its own pages', async () => {
    const talk = `/staff/inbox/${artaId}`;
    const routes: [
      string,
      string,
      Record<string, string>,
      { agent: boolean; editor: boolean; admin: boolean },
    ][] = [
      ['GET', '/staff/inbox', {}, { agent: true, editor: false, admin: true }],
      ['GET', talk, {}, { agent: true, editor: false, admin: true }],
      [
        'POST',
        `${talk}/answer`,
        { answer: 'Role check' },
        { agent: true, editor: false, admin: true },
      ],
      ['POST', `${talk}/done`, {}, { agent: true, editor: false, admin: true }],
      ['GET', '/staff/vouchers', {}, { agent: false, editor: true, admin: true }],
      [
        'POST',
        '/staff/vouchers',
        { to: 'card', cardCode: 'none' },
        { agent: false, editor: true, admin: true },
      ],
      ['GET', '/staff/catalogue', {}, { agent: false, editor: true, admin: true }],
      ['POST', '/staff/catalogue/import', {}, { agent: false, editor: true, admin: true }],
      ['GET', '/staff/flyers', {}, { agent: false, editor: true, admin: true }],
      ['POST', '/staff/flyers', {}, { agent: false, editor: true, admin: true }],
      ['GET', '/staff/audit', {}, { agent: false, editor: false, admin: true }],
    ];
    const signedOut = staffBrowser(server);
    for (const [method, path, form, allowed] of routes) {
      for (const [role, browser] of [
        ['agent', agent],
        ['editor', editor],
        ['admin', admin],
      ] as const) {
        const response =
          method === 'GET' ? await browser.get(path) : await browser.post(path, form);
        assert.equal(
          response.status === 403,
          !allowed[role],
          `${role} ${method} ${path}: ${response.status}`,
        );
      }
      const anonymous =
        method === 'GET' ? await signedOut.get(path) : await signedOut.post(path, form);
      assert.equal(
        anonymous.headers.get('location'),
        '/staff/sign-in?ended=1',
        `signed out ${method} ${path}`,
      );
    }
  });

  it('refuses a form from another page or without its token, and changes nothing', async () => {
    const before = await server.repo.staff.conversation(artaId, 200);
    for (const options of [
      { origin: 'https://elsewhere.example' },
      { origin: null },
      { csrf: 'x'.repeat(43) },
      { csrf: null },
    ]) {
      const response = await agent.post(
        `/staff/inbox/${artaId}/answer`,
        { answer: 'Forged' },
        options,
      );
      assert.equal(response.status, 403, JSON.stringify(options));
    }
    assert.deepEqual(await server.repo.staff.conversation(artaId, 200), before);
  });

  it('puts waiting shoppers first, and their answers reach the shopper in order, with an audit entry each', async () => {
    const token = await signIn(server, blerim);
    const asked = await server.request('/v1/help-desk/messages', {
      token,
      json: { text: 'Where is my bill?' },
    });
    assert.equal(asked.status, 201);
    const blerimId = (await server.repo.accounts.findUserByPhone(blerim))!.id;

    const inbox = await (await agent.get('/staff/inbox')).text();
    const firstRow =
      /<ul class="inbox">\s*<li class="waiting">[\s\S]*?<\/li>/.exec(inbox)?.[0] ?? '';
    assert.match(firstRow, new RegExp(`/staff/inbox/${blerimId}`));
    assert.match(firstRow, /Blerim/);
    assert.doesNotMatch(inbox, /\+383/, 'no phone numbers in the inbox');

    // Two agents answering at once: both land, in the order written.
    const second = staffBrowser(server);
    const other = await addStaff(server, 'agent');
    await second.signIn(other, nextStep(server.now()));
    const [a, b] = await Promise.all([
      agent.post(`/staff/inbox/${blerimId}/answer`, { answer: 'Looking now.' }),
      second.post(`/staff/inbox/${blerimId}/answer`, { answer: 'It is in See bills.' }),
    ]);
    assert.equal(a.status, 303);
    assert.equal(b.status, 303);
    const talk = (await (
      await server.request('/v1/help-desk/messages', { token })
    ).json()) as HelpDeskMessagesAnswer;
    const answers = talk.messages.filter((m) => !m.fromShopper).map((m) => m.text);
    assert.deepEqual(new Set(answers.slice(-2)), new Set(['Looking now.', 'It is in See bills.']));
    // Every agent sees both, in the order the shopper reads them.
    const [earlier, later] = answers.slice(-2);
    for (const browser of [agent, second]) {
      const page = await (await browser.get(`/staff/inbox/${blerimId}`)).text();
      assert.ok(page.indexOf(earlier) >= 0 && page.indexOf(earlier) < page.indexOf(later));
    }

    const empty = await agent.post(`/staff/inbox/${blerimId}/answer`, { answer: '   ' });
    assert.equal(empty.status, 400);
    assert.match(await empty.text(), /id="answer-error"/);

    assert.equal((await agent.post(`/staff/inbox/${blerimId}/done`)).status, 303);
    const after = await server.repo.staff.inbox(100);
    assert.equal(after.find((c) => c.userId === blerimId)?.waiting, false);

    const log = await server.repo.staff.listAudit(20);
    const mine = log
      .filter((e) => e.subject === `shopper ${blerimId}`)
      .map((e) => [e.action, e.staffUsername]);
    assert.deepEqual(mine.filter(([action]) => action === 'helpDesk.answer').length, 2);
    assert.ok(mine.some(([action]) => action === 'helpDesk.done'));
    assert.ok(log.some((e) => e.action === 'signIn' && e.staffId === agentId));
    const auditPage = await (await admin.get('/staff/audit')).text();
    assert.match(auditPage, /helpDesk\.answer/);
  });

  it('issues a voucher to one shopper by card, and refuses an unknown card with the field marked', async () => {
    const token = await signIn(server, arta);
    const before = (
      (await (await server.request('/v1/vouchers', { token })).json()) as VouchersAnswer
    ).vouchers.length;
    const form = {
      to: 'card',
      cardCode: artaCard,
      description: 'Thank you',
      value: '5',
      // From the server's day, in Tirane.
      dateFrom: new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Tirane' }).format(
        server.now(),
      ),
      dateTo: '2099-01-31',
    };
    const unknown = await editor.post('/staff/vouchers', { ...form, cardCode: '123' });
    assert.equal(unknown.status, 400);
    assert.match(
      await unknown.text(),
      /id="cardCode" name="cardCode"\s+aria-describedby="cardCode-error"\s+aria-invalid="true"/,
    );
    const backwards = await editor.post('/staff/vouchers', { ...form, dateTo: '2020-12-31' });
    assert.equal(backwards.status, 400);
    const issued = await editor.post('/staff/vouchers', form);
    assert.equal(issued.headers.get('location'), '/staff/vouchers?issued=1');
    const vouchers = (
      (await (await server.request('/v1/vouchers', { token })).json()) as VouchersAnswer
    ).vouchers;
    assert.equal(vouchers.length, before + 1);
    assert.ok(vouchers.some((v) => v.description === 'Thank you' && v.value === 5));
    // One issued ahead shows from its first day only.
    await editor.post('/staff/vouchers', { ...form, description: 'Later', dateFrom: '2098-01-01' });
    const later = (
      (await (await server.request('/v1/vouchers', { token })).json()) as VouchersAnswer
    ).vouchers;
    assert.ok(!later.some((v) => v.description === 'Later'));
    const entry = (await server.repo.staff.listAudit(5)).find((e) => e.action === 'vouchers.issue');
    assert.equal(entry?.subject, `card ${artaCard}`);
  });

  it('imports offers from a CSV: a dry run lists every refused row, apply refuses the whole file, then the fixed file lands', async () => {
    const header =
      'articleId,articleDescription,articleDescriptionEn,price,discountPrice,campaignTypeId,organisationId,groupId,startDate,endDate';
    const good = '990001,Kafe e re 250 g,New coffee 250 g,4.99,3.49,34,1,13,01.01.2027,31.12.2040';
    const second = '990002,Çaj mali,Mountain tea,2.49,1.99,34,,14,01.01.2027,31.12.2040';
    const badPrice = '990003,Sheqer 1 kg,Sugar 1 kg,1.20,1.50,34,1,13,01.01.2027,31.12.2040';
    const badStore = '990004,Kripë,Salt,0.80,0.60,34,9999,13,31.02.2027,31.12.2040';
    const csv = (...rows: string[]) => ({
      name: 'offers.csv',
      content: [header, ...rows].join('\n'),
    });
    const offerCount = async () =>
      (await server.repo.documents.query('offers', [], 100_000)).length;
    const stored = await offerCount();

    const dry = await editor.upload(
      '/staff/catalogue/import',
      csv(good, second, badPrice, badStore),
      { mode: 'dryRun' },
    );
    assert.equal(dry.status, 200);
    const report = await squeezed(dry);
    assert.match(report, /<td>offers<\/td><td>4<\/td>[\s\S]*?Çmimi i ofertës nuk është nën çmimin/);
    assert.match(report, /<td>5<\/td>[\s\S]*?startDate nuk është datë[\s\S]*?Nuk ka dyqan 9999/);
    assert.match(report, /<th scope="row">offers<\/th><td>2<br/);

    const refused = await editor.upload('/staff/catalogue/import', csv(good, second, badPrice), {
      mode: 'apply',
    });
    assert.equal(refused.status, 422);
    assert.equal(await offerCount(), stored, 'nothing of a refused file is written');

    const cachedBefore = await server.request('/v1/documents/offers/990001-34-1');
    assert.equal(cachedBefore.status, 404);
    const applied = await editor.upload('/staff/catalogue/import', csv(good, second), {
      mode: 'apply',
    });
    assert.equal(applied.status, 200);
    assert.equal(await offerCount(), stored + 2);
    const offer = (await (await server.request('/v1/documents/offers/990001-34-1')).json()) as {
      data: Record<string, unknown>;
    };
    assert.deepEqual(
      [offer.data.articleDescriptionEn, offer.data.discountPrice, offer.data.organisationId],
      ['New coffee 250 g', 3.49, 1],
    );
    const forAll = (await (await server.request('/v1/documents/offers/990002-34-all')).json()) as {
      data: Record<string, unknown>;
    };
    assert.equal(forAll.data.organisationId, null);
    const entry = (await server.repo.staff.listAudit(5)).find(
      (e) => e.action === 'catalogue.import',
    );
    assert.deepEqual((entry?.after as { offers: { new: string[] } }).offers.new, [
      '990001-34-1',
      '990002-34-all',
    ]);

    // The same file again changes nothing.
    const again = await editor.upload('/staff/catalogue/import', csv(good, second), {
      mode: 'dryRun',
    });
    assert.match(
      await squeezed(again),
      /<th scope="row">offers<\/th><td>0<\/td><td>0<\/td><td>0<\/td><td>2<\/td>/,
    );
  });

  it('imports groups and stores from JSON, and refuses a file that is no catalogue', async () => {
    const file = {
      groups: [
        {
          groupId: 77,
          groupDescription: 'Të reja',
          groupDescriptionEn: 'New in',
          campaignTypeId: 34,
        },
      ],
      locations: [
        { id: 77, businessName: 'Karvona Test', locality: 'Ferizaj', address: 'Rruga 1' },
      ],
      offers: [
        {
          articleId: 990010,
          articleDescription: 'Mjaltë',
          price: 6.5,
          discountPrice: 5.5,
          campaignTypeId: 34,
          organisationId: 77,
          groupId: 77,
          startDate: '01.01.2027',
        },
      ],
    };
    const applied = await editor.upload(
      '/staff/catalogue/import',
      { name: 'catalogue.json', content: JSON.stringify(file) },
      { mode: 'apply' },
    );
    assert.equal(applied.status, 200);
    assert.ok(await server.repo.documents.get('offers', '990010-34-77'));
    assert.ok((await server.repo.documents.listLocations()).some((s) => s.id === 77));
    for (const content of ['{"users": []}', 'not json {', '[1, 2]']) {
      const refused = await editor.upload(
        '/staff/catalogue/import',
        { name: 'x.json', content },
        { mode: 'dryRun' },
      );
      assert.equal(refused.status, 400, content);
      assert.match(await refused.text(), /id="file-error"/);
    }
  });

  it('issues a voucher to every shopper with a bill from a store', async () => {
    const token = await signIn(server, arta);
    const { bills } = (await (await server.request('/v1/bills', { token })).json()) as BillsAnswer;
    const bill = bills.find((b) => b.location)!;
    const store = (await server.repo.documents.listLocations()).find(
      (s) => s.businessName === bill.location && s.locality === bill.city,
    )!;
    const shoppers = await server.repo.staff.shoppersOfStore(bill.location!, bill.city);
    const form = {
      to: 'store',
      description: 'Store thanks',
      value: '2.50',
      dateFrom: '2020-01-01',
      dateTo: '2099-01-01',
    };
    assert.equal((await editor.post('/staff/vouchers', { ...form, storeId: 'none' })).status, 400);
    const issued = await editor.post('/staff/vouchers', { ...form, storeId: String(store.id) });
    assert.equal(issued.headers.get('location'), `/staff/vouchers?issued=${shoppers.length}`);
    const { vouchers } = (await (
      await server.request('/v1/vouchers', { token })
    ).json()) as VouchersAnswer;
    assert.ok(vouchers.some((v) => v.description === 'Store thanks' && v.value === 2.5));
  });

  it('takes a flyer only as a PDF, keeps it, and lists it as a local flyer of its store', async () => {
    const pdf = '%PDF-1.7\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n';
    const form = {
      description: 'Fundjava',
      descriptionEn: 'Weekend',
      dateFrom: '2027-03-01',
      dateTo: '2027-03-07',
      reach: 'local',
      storeId: '6',
    };
    for (const [name, content] of [
      ['flyer.pdf', '<html>not a pdf</html>'],
      ['flyer.pdf', '%PDF-1.7 cut short'],
    ]) {
      const refused = await editor.upload('/staff/flyers', { name, content }, form);
      assert.equal(refused.status, 400);
      assert.match(await refused.text(), /id="file-error"/);
    }
    const before = (await server.repo.documents.query('flyers', [], 1000)).length;
    const uploaded = await editor.upload(
      '/staff/flyers',
      { name: 'flyer.pdf', content: pdf },
      form,
    );
    assert.equal(uploaded.headers.get('location'), '/staff/flyers?uploaded=1');
    const flyers = await server.repo.documents.query('flyers', [], 1000);
    assert.equal(flyers.length, before + 1);
    const flyer = flyers.find((f) => f.data.description === 'Fundjava')!.data;
    assert.deepEqual(
      [flyer.dateFrom, flyer.dateTo, flyer.national, flyer.organisationId],
      ['01.03.2027', '07.03.2027', false, 6],
    );
    const served = await server.request(String(flyer.pdfLink));
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    assert.equal(await served.text(), pdf);
  });

  it('answers a page saying the service is busy when the database cannot answer, and writes nothing', async () => {
    const lost = () => Promise.reject(new Error('Connection terminated unexpectedly'));
    const repo = server.repo;
    const saved = { inbox: repo.staff.inbox, addHelpDeskMessage: repo.loyalty.addHelpDeskMessage };
    const before = await repo.staff.conversation(artaId, 200);
    repo.staff.inbox = lost;
    repo.loyalty.addHelpDeskMessage = lost;
    try {
      const page = await agent.get('/staff/inbox');
      assert.equal(page.status, 503);
      assert.match(await page.text(), /Shërbimi është i zënë/);
      const answer = await agent.post(`/staff/inbox/${artaId}/answer`, { answer: 'Lost?' });
      assert.equal(answer.status, 503);
    } finally {
      Object.assign(repo.staff, { inbox: saved.inbox });
      Object.assign(repo.loyalty, { addHelpDeskMessage: saved.addHelpDeskMessage });
    }
    assert.deepEqual(await repo.staff.conversation(artaId, 200), before);
    const log = await repo.staff.listAudit(50);
    assert.ok(log.every((e) => (e.after as { text?: string } | null)?.text !== 'Lost?'));
  });

  // Last: it moves the server's clock past every session's idle time.
  it('ends a session left idle for 15 minutes', async () => {
    assert.equal((await agent.get('/staff/inbox')).status, 200);
    server.advance(16 * 60_000);
    assert.equal(
      (await agent.get('/staff/inbox')).headers.get('location'),
      '/staff/sign-in?ended=1',
    );
  });
});
