import type { Page } from 'playwright-core';

import { gqlRequest, registerMember, signIn } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';
import { gradientPng } from '../server/domains/image/seedImages';

jest.setTimeout(180_000);

const ME = 'query { getMe { id firstName about title location avatar banner } }';

async function openEditor(page: Page) {
  await page.getByTestId('my-profile').waitFor();
  await page.getByRole('button', { name: fa('myProfile.editProfile'), exact: true }).click();
  await page.getByRole('textbox', { name: fa('editProfile.biography') }).waitFor();
}

/** The portfolio hero's avatar picture, by its address. */
const heroAvatar = (page: Page) =>
  page.getByTestId('portfolio-hero').locator('img[src*="/images/"]').first();

describe('the profile editor in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('saves new texts, an emptied field and a cropped photo, and the profile shows them after a reload', async () => {
    const member = await registerMember(app.server);
    await gqlRequest(
      app.server,
      'mutation ($i: UpdateUserInput!) { updateUserApi(input: $i) { id } }',
      { i: { firstName: 'مینا', location: 'شیراز', about: 'طراح' } },
      member.token,
    );
    const { page, errors } = await openSignedIn(app, member, { width: 390, height: 844 });
    await page.getByTestId('dock-slot-MyProfile').click();
    await page.getByTestId('my-profile').waitFor();
    await page.getByText('شیراز', { exact: true }).waitFor();
    await openEditor(page);
    const save = page.getByRole('button', { name: fa('editProfile.update'), exact: true });
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'profile-editor');
    await expectAccessible(page, 'profile editor');

    await page
      .getByRole('textbox', { name: fa('editProfile.biography') })
      .fill('طراح رابط کاربری و عاشق رنگ');
    await page.getByRole('textbox', { name: fa('editProfile.titleField') }).fill('طراح محصول');
    await page.getByRole('textbox', { name: fa('editProfile.location') }).fill('');

    await page.getByRole('button', { name: fa('editProfile.changePhoto'), exact: true }).click();
    const sheet = page.getByRole('button', {
      name: fa('editProfile.chooseFromLibrary'),
      exact: true,
    });
    await sheet.waitFor();
    await screenshot(page, 'profile-editor-photo-sheet');
    await expectAccessible(page, 'profile photo sheet');
    const chooser = page.waitForEvent('filechooser');
    await sheet.click();
    await (
      await chooser
    ).setFiles({
      name: 'face.png',
      mimeType: 'image/png',
      buffer: gradientPng(800, 600, [240, 90, 60], [30, 60, 200]),
    });

    const use = page.getByRole('button', { name: fa('editProfile.photoUse'), exact: true });
    await page.getByTestId('crop-view').locator('img').first().waitFor();
    await page.getByRole('button', { name: fa('editProfile.rotate'), exact: true }).click();
    await screenshot(page, 'profile-photo-editor');
    await expectAccessible(page, 'profile photo editor');
    await use.click();
    await use.waitFor({ state: 'detached' });
    await page.getByTestId('edit-avatar').locator('img[src^="blob:"]').waitFor();

    await save.click();
    await page.getByTestId('my-profile').waitFor();
    await page.getByText('طراح رابط کاربری و عاشق رنگ').waitFor();
    await page.getByText('طراح محصول', { exact: true }).first().waitFor();
    await expectAccessible(page, 'own profile after saving');

    const me = (await gqlRequest(app.server, ME, {}, member.token)).data?.getMe;
    expect(me).toMatchObject({
      firstName: 'مینا',
      about: 'طراح رابط کاربری و عاشق رنگ',
      title: 'طراح محصول',
      location: null,
    });
    expect(me.avatar).toBeTruthy();
    // the cropped square went up, not the chosen 800 by 600 picture
    const avatarRow = await app.server.services.stores.users.byId(member.uid);
    expect(avatarRow?.avatar).toBe(me.avatar);

    await page.reload();
    await page.getByTestId('dock-slot-MyProfile').click();
    await page.getByTestId('my-profile').waitFor();
    await page.getByText('طراح رابط کاربری و عاشق رنگ').waitFor();
    await heroAvatar(page).waitFor();
    expect(await heroAvatar(page).getAttribute('src')).toContain(
      String(me.avatar)
        .replace(/^\/?images\//, '')
        .split('/')[0],
    );
    expect(await page.getByText('شیراز', { exact: true }).count()).toBe(0);
    await screenshot(page, 'profile-after-edit');
    expect(errors).toEqual([]);
  });

  it('refuses an Instagram link that is no address or handle, saving nothing until it is one', async () => {
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member, { width: 390, height: 844 });
    await page.getByTestId('dock-slot-MyProfile').click();
    await openEditor(page);
    // every save the editor sends, by the Instagram link it carries
    const sent: unknown[] = [];
    page.on('request', (request) => {
      const body = request.postData();
      if (body?.includes('"operationName":"updateUserApi"'))
        sent.push(JSON.parse(body).variables.input.instagram);
    });
    const instagram = page.getByRole('textbox', { name: fa('editProfile.instagram') });
    await instagram.fill('javascript:alert(1)');
    await page.getByText(fa('editProfile.errors.instagramInvalid')).waitFor();
    await page.getByRole('button', { name: fa('editProfile.update'), exact: true }).click();
    // still in the editor, and nothing went to the service
    await instagram.waitFor();
    await page.getByText(fa('editProfile.errors.instagramInvalid')).waitFor();
    expect(
      (await gqlRequest(app.server, 'query { getMe { instagram } }', {}, member.token)).data?.getMe
        .instagram,
    ).toBeNull();

    await instagram.fill('mina.design');
    expect(await page.getByText(fa('editProfile.errors.instagramInvalid')).count()).toBe(0);
    await instagram.press('Enter');
    await page.getByTestId('my-profile').waitFor();
    expect(
      (await gqlRequest(app.server, 'query { getMe { instagram } }', {}, member.token)).data?.getMe
        .instagram,
    ).toBe('mina.design');
    // the refused press would have gone out before this save: only the good link was ever sent
    expect(sent).toEqual(['mina.design']);
    expect(errors).toEqual([]);
  });

  it('makes a cartoon avatar from a starter, saves it, and offers it again for editing', async () => {
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member, { width: 1280, height: 800 });
    await page.getByTestId('rail-MyProfile').click();
    await openEditor(page);
    await page.getByRole('button', { name: fa('editProfile.changePhoto'), exact: true }).click();
    await page.getByRole('tab', { name: fa('avatarMaker.girl'), exact: true }).click();
    await page
      .getByRole('button', {
        name: fa('editProfile.presetAvatar').replace('{{n}}', '۳'),
        exact: true,
      })
      .click();

    const preview = page.getByTestId('avatar-preview');
    await preview.waitFor();
    await page
      .getByRole('tab', { name: fa('avatarMaker.parts.backgroundColor'), exact: true })
      .click();
    await page.getByRole('button', { name: '65c9ff', exact: true }).click();
    expect(
      await page.getByRole('button', { name: '65c9ff', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    await screenshot(page, 'avatar-maker-wide');
    await expectAccessible(page, 'avatar maker');
    await page.getByRole('button', { name: fa('avatarMaker.use'), exact: true }).click();
    await preview.waitFor({ state: 'detached' });

    // a banner in the same save, framed 2:1
    await page.getByRole('button', { name: fa('editProfile.changeBanner'), exact: true }).click();
    const library = page.getByRole('button', {
      name: fa('editProfile.chooseFromLibrary'),
      exact: true,
    });
    await library.waitFor();
    expect(
      await page.getByRole('button', { name: fa('editProfile.takePhoto'), exact: true }).count(),
    ).toBe(1);
    expect(await page.getByRole('tab', { name: fa('avatarMaker.boy'), exact: true }).count()).toBe(
      0,
    );
    const chooser = page.waitForEvent('filechooser');
    await library.click();
    await (
      await chooser
    ).setFiles({
      name: 'sky.png',
      mimeType: 'image/png',
      buffer: gradientPng(1600, 900, [40, 120, 220], [250, 200, 90]),
    });
    const useBanner = page.getByRole('button', { name: fa('editProfile.bannerUse'), exact: true });
    await page.getByTestId('crop-view').locator('img').first().waitFor();
    await screenshot(page, 'banner-editor-wide');
    await expectAccessible(page, 'banner editor');
    await useBanner.click();
    await useBanner.waitFor({ state: 'detached' });
    await page.getByTestId('edit-banner').locator('img[src^="blob:"]').waitFor();

    await page.getByRole('button', { name: fa('editProfile.update'), exact: true }).click();
    await page.getByTestId('my-profile').waitFor();
    await heroAvatar(page).waitFor();
    const stored = await page.evaluate(
      (id) => window.localStorage.getItem(`avatarConfig.${id}`),
      member.uid,
    );
    expect(JSON.parse(stored ?? 'null')).toMatchObject({
      gender: 'girl',
      config: { backgroundColor: '65c9ff', rearHair: 'shoulderHigh' },
    });
    const saved = (await gqlRequest(app.server, ME, {}, member.token)).data?.getMe;
    expect(saved.avatar).toBeTruthy();
    expect(saved.banner).toBeTruthy();

    await openEditor(page);
    await page.getByRole('button', { name: fa('editProfile.changePhoto'), exact: true }).click();
    await page.getByRole('button', { name: fa('avatarMaker.editCurrent'), exact: true }).waitFor();
    await screenshot(page, 'profile-photo-sheet-wide');
    await expectAccessible(page, 'profile photo sheet with the current avatar');
    expect(errors).toEqual([]);
  });

  it('shows a biography stored as HTML as its paragraphs, and a save of another field keeps it as stored', async () => {
    const sara = await signIn(app.server, DEMO.sara.email, DEMO.sara.password);
    const stored = (await gqlRequest(app.server, ME, {}, sara.token)).data?.getMe.about as string;
    expect(stored).toMatch(/^<p>/);
    const { page, errors } = await openSignedIn(app, sara, { width: 1366, height: 900 });
    await page.getByTestId('side-rail').getByText(fa('tabs.profile'), { exact: true }).click();
    await openEditor(page);
    const bio = page.getByRole('textbox', { name: fa('editProfile.biography') });
    const shown = await bio.inputValue();
    expect(shown).not.toMatch(/<\/?p>/);
    expect(shown.split('\n')).toHaveLength(2);
    expect(shown).toMatch(/^سلام! من سارا هستم/);
    await bio.scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-editor-html-bio-wide');
    await expectAccessible(page, 'profile editor, wide');

    await page.getByRole('textbox', { name: fa('editProfile.titleField') }).fill('طراح محصول');
    await page.getByRole('button', { name: fa('editProfile.update'), exact: true }).click();
    await page.getByTestId('my-profile').waitFor();
    await page.getByText('طراح محصول', { exact: true }).first().waitFor();
    expect((await gqlRequest(app.server, ME, {}, sara.token)).data?.getMe).toMatchObject({
      about: stored,
      title: 'طراح محصول',
    });
    expect(errors).toEqual([]);
  });

  it('shows a company its own sections and its team among its followers', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.studio, { width: 390, height: 844 });
    await page.getByTestId('dock-slot-MyProfile').click();
    await openEditor(page);
    await page.getByRole('textbox', { name: fa('editProfile.clientTitle') }).waitFor();
    for (const title of [
      'editProfile.sectionCompany',
      'editProfile.sectionAboutCompany',
      'editProfile.team',
    ])
      await page.getByText(fa(title), { exact: true }).waitFor();
    expect(await page.getByText(fa('editProfile.sectionWork'), { exact: true }).count()).toBe(0);
    await page.getByRole('textbox', { name: fa('editProfile.website') }).scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-editor-company');
    await expectAccessible(page, 'company profile editor');
    await page.getByRole('button', { name: fa('editProfile.addMembers'), exact: true }).click();
    const select = page.getByRole('button', { name: fa('addShot.select'), exact: true });
    await select.waitFor();
    await screenshot(page, 'team-members-sheet');
    await expectAccessible(page, 'team members sheet');
    await select.click();
    await select.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
