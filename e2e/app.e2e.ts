import assert from 'node:assert/strict';

import {
  control,
  describeApp,
  expectScreen,
  loadedFonts,
  queryThroughApp,
  recordedRequests,
  screens,
  seededPatient,
  signInByApi,
  storedSession,
  untilRecorded,
} from './harness';

// What the main tabs ask first: the signed-in patient.
const PROFILE_QUERY = 'query getPatientProfile { myProfile { ... on Patient { email } } }';

describeApp('app start', (flow) => {
  flow('a new visitor sees the splash, then the auth flow', async (_stack, open) => {
    const app = await open();
    await expectScreen(app, screens.authFirst);
    assert.equal(await app.page.locator(screens.mainTabs).count(), 0);
    assert.deepEqual(await storedSession(app), [null, null]);
  });

  flow('a stored session opens the main tabs, and a reload keeps it', async (stack, open) => {
    const session = await signInByApi(stack, seededPatient(stack));
    const app = await open({ session });
    await expectScreen(app, screens.mainTabs);
    // The tab bar's icons are drawn in the kit's icon font.
    assert.ok((await loadedFonts(app)).includes('orlune'));
    await app.page.reload();
    await expectScreen(app, screens.mainTabs);
    assert.equal(await app.page.locator(screens.authFirst).count(), 0);
    assert.deepEqual(await storedSession(app), [session.accessToken, session.refreshToken]);
  });
});

describeApp('session', (flow) => {
  flow('an access token that expires in use is renewed unnoticed', async (stack, open) => {
    const session = await signInByApi(stack, seededPatient(stack));
    const app = await open({ session });
    await expectScreen(app, screens.mainTabs);
    // The settings tab, mounted with the others, asks for the profile first: let it be answered.
    await untilRecorded(stack, 'getPatientProfile');
    await control(stack, 'expire-token', { email: seededPatient(stack).email });

    const answer = await queryThroughApp(app, PROFILE_QUERY);

    assert.deepEqual(answer, {
      data: { myProfile: { __typename: 'Patient', email: seededPatient(stack).email } },
      error: undefined,
    });
    // One renewal, then the query once more, answered.
    const log = (await recordedRequests(stack)).map((r) => `${r.operationName} ${r.status}`);
    assert.equal(log.filter((entry) => entry.startsWith('refreshAccessToken')).length, 1);
    // The settings tab may ask for the profile too; after the renewal nothing is refused.
    const afterRenewal = log.slice(log.indexOf('refreshAccessToken 200') + 1);
    assert.ok(afterRenewal.includes('getPatientProfile 200'));
    assert.ok(afterRenewal.every((entry) => !entry.endsWith(' 401')));
    const [access, refresh] = await storedSession(app);
    assert.notEqual(access, session.accessToken);
    assert.ok(access && refresh);
    await expectScreen(app, screens.mainTabs);
  });
});
