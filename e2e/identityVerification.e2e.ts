/**
 * Identity verification against the local programme server, in headless Chromium at phone size: the
 * special-membership list, the preparation page, the camera road (Chromium's fake camera) and the album
 * road (JPEG pictures of our own given to the file chooser), the photo check and its faults, the review
 * and the submission.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { fakeCamera } from './fakeCamera';
import { ARTIFACTS, drawnAtRest, e2e, ROOT, twoFrames, type AppSession } from './harness';
import { goBack, startAsMember, waitForRoute, type Language, type TestHooks } from './memberSteps';

/**
 * Milliseconds a single wait may last. It must stay above the longest pauses the tests sit
 * through: the preparation page that reopens after about 6 s, and the check delayed by 5000 ms.
 */
const STEP = 15_000;
/**
 * The tests depend on the seeded state of these members: TAI_MAN starts with no application, which
 * the empty-list assertions need, and SIU_MING starts with a pending Student one.
 */
const TAI_MAN = 'M10000001';
const MEI_LING = 'M10000002';
const SIU_MING = 'M10000006';
const PICTURES = path.join(ROOT, 'e2e', 'fixtures');
const FRONT = path.join(PICTURES, 'id-front.jpg');
const BACK = path.join(PICTURES, 'id-back.jpg');
const BACK_AGAIN = path.join(PICTURES, 'id-back-again.jpg');
/**
 * Handed to e2e as its last argument by the two tests that press the shutter and need a live
 * picture. The album tests and the denied-permission tests run without it.
 */
const CAMERA = fakeCamera('', {}, 'blank-card.y4m');

// Screens under the top one stay in the page (hidden): only what is on show counts.
const byId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();
/**
 * The exact match takes the whole text, so Submit does not match Submit Successfully, and Back
 * does not match the longer retake line. Taking the first match avoids Playwright's strict-mode
 * error when a text is shown twice.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const seeText = (page: Page, text: string) => visibleText(page, text).waitFor({ state: 'visible', timeout: STEP });

/**
 * Opens a route through the hook the app puts on window, without pressing anything. If the hook is
 * absent the result is false and the assertion names the route, instead of a later wait timing out
 * without a reason.
 */
async function navigate(page: Page, name: string, params?: Record<string, unknown>) {
  // The callback runs in the browser and cannot see this function's variables, so name and params
  // travel as the second argument and must be serialisable.
  const done = await page.evaluate(
    ({ route, values }) => (window as unknown as TestHooks).__navigate?.(route, values) ?? false,
    { route: name, values: params },
  );
  assert.ok(done, `could not open ${name}`);
  await waitForRoute(page, name, STEP);
}

/**
 * The part of a membership record that the assertions read. cardImages is optional, hence the
 * optional chaining where its length is checked.
 */
interface Application {
  type: string;
  approvalStatus: string;
  cardImages?: string[];
}

/**
 * Reads the member's applications from the server's control interface, not from the page, so an
 * assertion on them shows what was really stored, whatever the screen says.
 */
async function applications(app: AppSession, memberId: string): Promise<Application[]> {
  const view = (await app.control(`members/${memberId}`, undefined, 'GET')) as {
    info: { CmsMemberships: Application[] };
  };
  return view.info.CmsMemberships;
}

/** The member's home, then the list of special memberships once their records are in. */
async function openList(app: AppSession, memberId = TAI_MAN, language: Language = 'en'): Promise<void> {
  // The me page's pop-up banners would stand over the flow.
  await app.control('collections/popupBanners', [], 'PUT');
  // The member and the language are set up before the first load, so the app already starts with
  // them.
  await startAsMember(app, { memberId, language });
  await app.open('/');
  await waitForRoute(app.page, 'Home', STEP);
  // The me page asks for the member record, which holds the applications.
  const record = app.page.waitForResponse((res) => res.url().includes('mobile/user/querymember'), { timeout: STEP });
  // The response wait above is created before this navigation. Created afterwards, it could miss a
  // quick answer and run into its timeout.
  await navigate(app.page, 'AccountScreen');
  await record;
  await navigate(app.page, 'IdentifyAuthenticationScreen');
  await byId(app.page, 'membership-row-Elderly').waitFor({ state: 'visible', timeout: STEP });
}

/** The preparation page of a type from the list, and its pop-up. */
async function prepare(page: Page, type: string): Promise<void> {
  // Expects the list to be on show and the row to lead to the preparation page. It ends with the
  // pop-up open, where the caller chooses between camera and album.
  await byId(page, `membership-row-${type}`).click();
  await waitForRoute(page, 'IdentifyTypeVerify', STEP);
  await visibleText(page, 'Be Ready').click();
  await byId(page, 'preparation-popup').waitFor({ state: 'visible', timeout: STEP });
}

/** Picks a picture on the album page and waits for the result page. */
async function pickFromAlbum(page: Page, file: string): Promise<void> {
  await waitForRoute(page, 'UploadPictureScreen', STEP);
  // Both promises start together so that the file chooser is already awaited when the click opens
  // it. Awaiting the click first could let the event pass unseen.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visibleText(page, 'Open Album').click()]);
  await chooser.setFiles(file);
  // A photo that fails its requirements also ends on this page, so the helper serves the fail view
  // too. A check answered with a 500 does not get here, and that test picks its file by hand.
  await waitForRoute(page, 'PhotoPreviewScreen', STEP);
}

/**
 * Needs the result or review page with the terms not yet ticked. A retry after a refused
 * submission presses Submit alone, because the tick is still in place.
 */
async function tickAndSubmit(page: Page): Promise<void> {
  await byId(page, 'terms-tick-box').click();
  await visibleText(page, 'Submit').click();
}

e2e(
  'Elderly on the camera road: preparation, live camera, check, pass view, terms, submission and the new state',
  async (app) => {
    const { page } = app;
    await openList(app);
    // With no application on record, both types show the arrow. The chip asserted at the end of
    // this test appears once there is a state to show.
    assert.equal(await byId(page, 'membership-row-Elderly-arrow').isVisible(), true);
    assert.equal(await byId(page, 'membership-row-Student-arrow').isVisible(), true);

    // The steps of prepare are written out here because the page's tips and contact lines have to
    // be checked before the pop-up covers them.
    await byId(page, 'membership-row-Elderly').click();
    await waitForRoute(page, 'IdentifyTypeVerify', STEP);
    await byId(page, 'preparation-tips').waitFor({ state: 'visible', timeout: STEP });
    await seeText(page, 'To update your username, please contact us:');
    await seeText(page, 'Whatsapp');
    await seeText(page, 'help@example.com');
    await page.screenshot({ path: path.join(ROOT, 'e2e', '.artifacts', 'identity-preparation.png') });

    await visibleText(page, 'Be Ready').click();
    await seeText(page, 'Take a photo or choose one from your album.');
    await seeText(page, 'Elderly membership: 10% off every order.');
    await seeText(page, 'Upload from Album');
    await visibleText(page, 'Open Camera').click();

    await waitForRoute(page, 'IdVerifyStepOne', STEP);
    await page.locator('video').first().waitFor({ state: 'visible', timeout: STEP });
    await seeText(page, 'Place the Senior Citizen Card inside the frame');
    await seeText(page, 'Make sure the photo is sharp and not covered');
    assert.equal(await byId(page, 'card-frame').isVisible(), true);
    assert.equal(await byId(page, 'sample-picture').isVisible(), true);
    // The live picture is playing before the shutter is pressed.
    await page.waitForFunction(
      () => (Array.from(document.querySelectorAll('video')).at(-1)?.readyState ?? 0) >= 2,
      undefined,
      {
        timeout: STEP,
      },
    );
    await page.screenshot({ path: path.join(ROOT, 'e2e', '.artifacts', 'identity-camera.png') });
    await byId(page, 'camera-shutter').click();

    await waitForRoute(page, 'PhotoPreviewScreen', STEP);
    await seeText(page, 'Retake or upload your photo');
    await seeText(page, 'I agree to the terms');
    // The first press comes without the tick and must do nothing. The page gets two frames to
    // react before the absence of the success text is checked, and the server must still hold no
    // application.
    await visibleText(page, 'Submit').click();
    await twoFrames(page);
    assert.equal(await visibleText(page, 'Submit Successfully').count(), 0);
    assert.deepEqual(await applications(app, TAI_MAN), []);

    await tickAndSubmit(page);
    await seeText(page, 'Submit Successfully');
    await seeText(page, 'Thank you. We will review your application within 5 working days.');
    // The list was empty a moment ago, so its first entry is the application just sent.
    const [elderly] = await applications(app, TAI_MAN);
    assert.equal(elderly.type, 'Elderly');
    assert.equal(elderly.approvalStatus, 'pending');
    // Elderly takes one picture, so one location is stored. Student takes a front and a back and
    // stores two.
    assert.equal(elderly.cardImages?.length, 1);
    await page.screenshot({ path: path.join(ROOT, 'e2e', '.artifacts', 'identity-submitted.png') });

    await visibleText(page, 'Ok').click();
    await waitForRoute(page, 'MyAccountScreen', STEP);

    // The me page asks for the member record again; the list then shows the application's state.
    await navigate(page, 'AccountScreen');
    // The answer may already have arrived before this wait begins, so a timeout here is swallowed.
    // What decides is the Under Approval text below, which needs the fresh record.
    await page
      .waitForResponse((res) => res.url().includes('mobile/user/querymember'), { timeout: STEP })
      .catch(() => undefined);
    await navigate(page, 'IdentifyAuthenticationScreen');
    await seeText(page, 'Under Approval');
    assert.equal(await byId(page, 'membership-row-Elderly-chip').isVisible(), true);
  },
  CAMERA,
);

e2e(
  'Student on the album road: front and back, the review, zoom, redoing the back, and both locations sent',
  async (app) => {
    const { page } = app;
    await openList(app);
    await prepare(page, 'Student');
    await visibleText(page, 'Upload from Album').click();
    await seeText(page, 'Step 1');
    await pickFromAlbum(page, FRONT);
    await seeText(page, 'Front');
    await seeText(page, 'Passed photo requirements');
    // Student needs a second picture, so a passed front offers Next and leads back to the album
    // page for step 2. Elderly offers Submit at this point.
    await visibleText(page, 'Next').click();

    await waitForRoute(page, 'UploadPictureScreen', STEP);
    await seeText(page, 'Step 2');
    await seeText(page, 'Back');
    await pickFromAlbum(page, BACK);
    await visibleText(page, 'Next').click();

    await waitForRoute(page, 'IdentifyPreview', STEP);
    await seeText(page, 'Retake or upload the [Front] photo');
    // The viewer counts photos from 0: the front is 0 and the back is 1, so tapping the back photo
    // must open zoom-viewer-photo-1.
    await byId(page, 'review-back-photo').click();
    await byId(page, 'zoom-viewer-photo-1').waitFor({ state: 'visible', timeout: STEP });
    await page.screenshot({ path: path.join(ROOT, 'e2e', '.artifacts', 'identity-zoom.png') });
    // A tap anywhere on the photo closes the viewer (the gallery's own tap, not a press of an element).
    await page.mouse.move(214, 463);
    await page.mouse.down();
    await page.mouse.up();
    // Waits for the viewer to leave the document, not merely to be hidden, so that nothing of it
    // lies over the retake line pressed next.
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached', timeout: STEP });

    // Redoing one side from the review asks for that side alone: after the new back, Next returns
    // straight to the review, without passing through the front again.
    await visibleText(page, 'Retake or upload the [Back] photo').click();
    await visibleText(page, 'Upload from Album').click();
    await pickFromAlbum(page, BACK_AGAIN);
    await visibleText(page, 'Next').click();
    await waitForRoute(page, 'IdentifyPreview', STEP);
    await page.screenshot({ path: path.join(ROOT, 'e2e', '.artifacts', 'identity-review.png') });
    await tickAndSubmit(page);
    await seeText(page, 'Submit Successfully');

    // The stored pair is front first, then back. Photo 2 passed its check but was replaced before
    // the submission, so its location must not be sent.
    const [student] = await applications(app, TAI_MAN);
    // Three photos passed: the front (1), the first back (2) and the new back (3).
    assert.deepEqual(student.cardImages, ['membership/Student/000001.jpg', 'membership/Student/000003.jpg']);
  },
);

e2e(
  'the check: a 500 says so and reopens the preparation page after 6 s; no location is the fail view',
  async (app) => {
    const { page, control } = app;
    await openList(app);
    // The fault is limited to one request, so the first check fails and later ones are answered
    // normally unless another fault is set.
    await control('faults', { path: 'mobile/membership/rekognition', status: 500, times: 1 });
    await prepare(page, 'Elderly');
    await visibleText(page, 'Upload from Album').click();
    await waitForRoute(page, 'UploadPictureScreen', STEP);
    // pickFromAlbum is not used because it waits for the result page, and here the flow stops on
    // the check page.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visibleText(page, 'Open Album').click()]);
    await chooser.setFiles(FRONT);
    await waitForRoute(page, 'CheckPhotoScreen', STEP);
    await seeText(page, 'Failed to upload photo.');
    // The clock starts when the failure text is seen, slightly after the app's own wait began.
    // That is why the limit is 5000 ms and not 6000: a text noticed 300 ms late leaves about 5700
    // ms, which still passes.
    const started = Date.now();
    await waitForRoute(page, 'IdentifyTypeVerify', STEP);
    assert.ok(Date.now() - started >= 5000, 'the preparation page came back before the wait');

    // This time the request succeeds but its answer has no location. The app treats that as a
    // rejected photo and opens the result page, where the 500 led back to the preparation page.
    await control('faults', { path: 'mobile/membership/rekognition', missingFields: ['location'], times: 1 });
    await visibleText(page, 'Be Ready').click();
    await visibleText(page, 'Upload from Album').click();
    await pickFromAlbum(page, FRONT);
    await seeText(page, 'Failed to pass photo requirements. Please upload a new photo.');
    await seeText(page, 'The photo is blurred');
    await page.screenshot({ path: path.join(ROOT, 'e2e', '.artifacts', 'identity-fail.png') });
    // The album road's retry goes back to the album page, just as the camera road's fail text asks
    // for a new photo to be taken.
    await visibleText(page, 'Upload Photo').click();
    await waitForRoute(page, 'UploadPictureScreen', STEP);
  },
);

e2e(
  'the check: a camera photo without location fails with the camera’s line, Back returns to the camera; leaving a slow check opens nothing',
  async (app) => {
    const { page, control } = app;
    await openList(app);
    await control('faults', { path: 'mobile/membership/rekognition', missingFields: ['location'], times: 1 });
    await prepare(page, 'Elderly');
    await visibleText(page, 'Open Camera').click();
    await waitForRoute(page, 'IdVerifyStepOne', STEP);
    // A readyState of 2 or more means the video has a frame to draw. The last video in the
    // document is taken because screens underneath stay in the page, and a missing video counts as
    // 0.
    await page.waitForFunction(
      () => (Array.from(document.querySelectorAll('video')).at(-1)?.readyState ?? 0) >= 2,
      undefined,
      {
        timeout: STEP,
      },
    );
    await byId(page, 'camera-shutter').click();
    await seeText(page, 'Failed to pass photo requirements. Please take a new photo.');
    // The browser's Back is the phone's back button: it leaves the check page too, back to the camera.
    await page.goBack();
    await waitForRoute(page, 'IdVerifyStepOne', STEP);

    // The delay keeps the second check unanswered long enough to leave its page. It is set after
    // the first check is over, so it falls on the next photo.
    await control('faults', { path: 'mobile/membership/rekognition', delayMs: 5000, times: 1 });
    // The camera starts again once its page is in front: its shutter at rest in the window, the picture playing.
    await drawnAtRest(page, 'camera-shutter');
    await page.waitForFunction(
      () => (Array.from(document.querySelectorAll('video')).at(-1)?.readyState ?? 0) >= 2,
      undefined,
      { timeout: STEP },
    );
    // Registered before the shutter is pressed, so the answer cannot slip by. Its 15 s start here
    // and cover the 5 s delay.
    const slowAnswer = page.waitForResponse((res) => res.url().includes('mobile/membership/rekognition'), {
      timeout: STEP,
    });
    await byId(page, 'camera-shutter').click();
    // The check page must really be in front before going back, otherwise the test would not be
    // leaving a check that is still running.
    await waitForRoute(page, 'CheckPhotoScreen', STEP);
    await goBack(page);
    await waitForRoute(page, 'IdVerifyStepOne', STEP);
    // The slow check's answer comes after the member has left its page: it moves nothing.
    await slowAnswer;
    await twoFrames(page);
    assert.equal(await page.evaluate(() => (window as unknown as TestHooks).__focusedRoute?.()), 'IdVerifyStepOne');
  },
  CAMERA,
);

e2e('the submission: a 500 and a second application are refused with the server-error toast', async (app) => {
  const { page, control } = app;
  await openList(app);
  // One submission is refused. The fault is then used up, so the second press of Submit in this
  // test goes through.
  await control('faults', { path: 'mobile/membershipapproval', status: 500, times: 1 });
  await prepare(page, 'Elderly');
  await visibleText(page, 'Upload from Album').click();
  await pickFromAlbum(page, FRONT);
  await tickAndSubmit(page);
  await seeText(page, 'Sorry, the server is under maintenance. Please try again later');
  assert.equal(await visibleText(page, 'Submit Successfully').count(), 0);
  assert.deepEqual(await applications(app, TAI_MAN), []);
  // The photo and the tick survive the refusal, so pressing Submit again is enough. The count of
  // one below shows that the refused attempt left no record behind.
  await visibleText(page, 'Submit').click();
  await seeText(page, 'Submit Successfully');
  assert.equal((await applications(app, TAI_MAN)).length, 1);
});

// Lee Siu Ming's Student application is under approval: a second one is refused.
e2e('a second application while one is pending is refused, and Submit stays available', async (app) => {
  const { page } = app;
  await openList(app, SIU_MING);
  await seeText(page, 'Under Approval');
  // Goes to the preparation page by route, not through the row, so the flow is reached whatever
  // the list does with a type under approval.
  await navigate(page, 'IdentifyTypeVerify', { type: 'Student' });
  await visibleText(page, 'Be Ready').click();
  await visibleText(page, 'Upload from Album').click();
  await pickFromAlbum(page, FRONT);
  await visibleText(page, 'Next').click();
  await pickFromAlbum(page, BACK);
  await visibleText(page, 'Next').click();
  await waitForRoute(page, 'IdentifyPreview', STEP);
  await tickAndSubmit(page);
  await seeText(page, 'Sorry, the server is under maintenance. Please try again later');
  assert.equal(await visibleText(page, 'Submit Successfully').count(), 0);
  // The toast alone would not show that the earlier application is intact, so its record is read
  // again and must still be pending.
  assert.equal((await applications(app, SIU_MING)).find((a) => a.type === 'Student')?.approvalStatus, 'pending');
});

e2e(
  'a closed window only explains; an ended offer hides only the offer; Wong Mei Ling sees her states',
  async (app) => {
    const { page, control } = app;
    const memberships = (await control('collections/memberships', undefined, 'GET')) as Record<string, unknown>[];
    // One minute ago, which is enough for a window or an offer with this end date to be over.
    const past = new Date(Date.now() - 60_000).toISOString();
    // Elderly gets a closed application window and the other types an ended offer, so one run
    // covers both cases. The write comes before openList, so the app loads the changed dates from
    // the start.
    await control(
      'collections/memberships',
      memberships.map((m) =>
        m.type === 'Elderly' ? { ...m, verifyEndDate: past } : { ...m, promotionOfferEndDate: past },
      ),
      'PUT',
    );
    await openList(app, MEI_LING);
    await seeText(page, 'Enabled');
    assert.equal(await byId(page, 'membership-row-Elderly-chip').isVisible(), true);
    assert.equal(await byId(page, 'membership-row-Student-arrow').isVisible(), true);
    // An enabled membership's row opens nothing: after two frames the list must still be the
    // focused route.
    await byId(page, 'membership-row-Elderly').click();
    await twoFrames(page);
    assert.equal(
      await page.evaluate(() => (window as unknown as TestHooks).__focusedRoute?.()),
      'IdentifyAuthenticationScreen',
    );

    // The row does not lead here, so the closed window is reached by route. The pop-up then
    // explains and offers no camera.
    await navigate(page, 'IdentifyTypeVerify', { type: 'Elderly' });
    await visibleText(page, 'Be Ready').click();
    await seeText(page, 'Applications are closed.');
    assert.equal(await visibleText(page, 'Open Camera').count(), 0);
    await page.screenshot({ path: path.join(ROOT, 'e2e', '.artifacts', 'identity-closed.png') });
    await visibleText(page, 'Ok').click();

    await goBack(page);
    await prepare(page, 'Student');
    await seeText(page, 'Take a photo or choose one from your album.');
    await seeText(page, 'Open Camera');
    // The ended offer takes away its own block, while the photo choices checked just above remain.
    assert.equal(await byId(page, 'preparation-offer').count(), 0);
  },
);

/**
 * A rectangle in CSS pixels measured from the top left of the viewport, the form that both
 * boundingBox and getBoundingClientRect give.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from 0 to 10 and b
 * starting at 10, b.x < a.x + a.width is 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of what an element draws: its texts and pictures, not the empty room it spans. */
async function drawnBoxes(page: Page, id: string): Promise<Box[]> {
  return byId(page, id).evaluate((node) =>
    [...node.querySelectorAll('div[dir], img')].map((part) => {
      // The four numbers are copied into a plain object because the result has to travel from the
      // browser to the test.
      const { x, y, width, height } = part.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

// Runs in both languages because the message differs in length and wraps differently, which moves
// its boxes.
for (const language of ['zh', 'en'] as const) {
  e2e(`without camera permission the camera page says so clear of the card frame (${language})`, async (app) => {
    const { page } = app;
    const browser = await app.browser.newBrowserCDPSession();
    // Denied for the browser before the app is opened, so the camera page meets the refusal on its
    // first request.
    await browser.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied' });
    await openList(app, TAI_MAN, language);
    for (const type of ['Elderly', 'Student']) {
      await navigate(page, 'IdVerifyStepOne', { type, step: 1, uploadType: 'takePhoto' });
      await byId(page, 'camera-no-access').waitFor({ state: 'visible', timeout: STEP });
      await byId(page, 'card-frame').waitFor({ state: 'visible', timeout: STEP });
      const message = await drawnBoxes(page, 'camera-no-access');
      // Also guards the loop below: with no boxes found, it would check nothing and pass.
      assert.equal(message.length, 2, 'the message has its title and its text');
      const frame = (await byId(page, 'card-frame').boundingBox())!;
      // The frame's drawn parts are compared one by one besides its own box, so a mark that sticks
      // out of the frame is covered as well.
      const marks = await drawnBoxes(page, 'card-frame');
      const shutter = (await byId(page, 'camera-shutter').boundingBox())!;
      const tip = (await byId(page, 'camera-tip').boundingBox())!;
      const { width, height } = page.viewportSize()!;
      for (const part of message) {
        // Each part must lie wholly inside the viewport; a message pushed off the screen would
        // overlap nothing and still be unreadable.
        assert.ok(part.x >= 0 && part.y >= 0 && part.x + part.width <= width && part.y + part.height <= height);
        for (const [name, box] of Object.entries({
          frame,
          tip,
          shutter,
          ...Object.fromEntries(marks.map((mark, i) => [`mark ${i}`, mark])),
        })) {
          assert.ok(!overlaps(part, box), `${type}: the message covers the ${name}: ${JSON.stringify({ part, box })}`);
        }
      }
      await page.screenshot({ path: path.join(ARTIFACTS, `identity-no-camera-${type}-${language}.png`) });
      // Leaves the camera page so that the next type opens it afresh with its own parameters.
      await goBack(page);
    }
  });
}
