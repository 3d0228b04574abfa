/*
 * These tests cover the hub where a participant sees the page figures, switches between two tabs
 * and uploads a photo. Each one signs in, opens the hub from the menu and compares what is on
 * screen with the requests the server recorded. The fake shell answers the camera call with a
 * fixed picture, so an upload runs without a device. Server answers that differ from the normal
 * ones are scripted before the hub opens, so they are ready for whatever it asks.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, pageShown, signIn, SWIMMER } from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel"] });
});
afterAll(() => app.close());
// The tests compare exact request counts, so what one test sent or scripted must not carry over
// into the next.
beforeEach(() => app.standin.reset());

/**
 * The camera's answer is the bare base64 text; the upload test expects the app to put the data
 * address prefix in front of it.
 */
const PICKED = "/9j/4AAQSkZJRgABAQ==";

async function openHub(): Promise<Page> {
  const page = await openSignedOutPage(app, {
    shell: { answers: { Camera: { getPicture: PICKED } } },
  });
  await signIn(page, SWIMMER);
  // The home page's own requests are left to settle before the menu is clicked.
  await page.waitForLoadState("networkidle");
  await page.click('[data-destination="#base-pages"]');
  await pageShown(page, "base-pages");
  return page;
}

/**
 * The browser may send an OPTIONS preflight ahead of a cross-origin call. Counting it would turn
 * one upload into two.
 */
function apiRequests(action: string) {
  return app.standin
    .requests()
    .filter((request) => request.method !== "OPTIONS" && request.path.endsWith(`/${action}`));
}

/**
 * innerText leaves out text that is not rendered, so a message in a hidden box does not count as
 * shown.
 */
function boxTexts(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

describe("Pages hub", () => {
  it("shows its texts, the participant's figures and both tabs with the editor on", async () => {
    const page = await openHub();
    await expect.poll(() => page.textContent("#share-my-page")).toBe("Share Page");
    expect(await page.textContent("#upload-personal-photo")).toBe("Upload Image");
    expect(await page.textContent("#mobile_personal_edit_my_story")).toBe("Edit My Story");
    // The amount arrives later than the page and its value is left open: "$1,250.00 Raised" would
    // match, a missing number would not.
    await expect
      .poll(() => page.textContent("#base-pages .myProgress_home_raised"))
      .toMatch(/^\$[\d,.]+ Raised$/);
    expect(await page.isVisible("#mobile_base_pages_selection_my_pictures")).toBe(true);
    expect(await page.isVisible("#base_pages_personal_segment")).toBe(true);
    expect(await page.isVisible("#base_pages_my_pictures_segment")).toBe(false);
    await page.click("#mobile_base_pages_selection_my_pictures");
    expect(await page.isVisible("#base_pages_my_pictures_segment")).toBe(true);
    expect(await page.isVisible("#base_pages_personal_segment")).toBe(false);
  });

  it("asks for the thumbnail with the current event and shows the server's photo fresh", async () => {
    app.standin.script("personalPagePhoto", {
      json: { data: { photo_url: "//photos.example/me.jpg" } },
    });
    const page = await openHub();
    await expect.poll(() => apiRequests("personalPagePhoto").length).toBe(1);
    const [request] = apiRequests("personalPagePhoto");
    const event = await page.evaluate(() => String(appCfg.event_esid));
    expect(request?.method).toBe("GET");
    expect(request?.query.find(([name]) => name === "event_esid")?.[1]).toBe(event);
    expect(request?.query.some(([name]) => name === "dataAjax")).toBe(false);
    // The scripted address has no scheme, so "https:" must be added, and a random number follows
    // as the query, for example "?0.4821". It makes each address different, so that the browser
    // does not reuse a cached picture.
    await expect
      .poll(() =>
        page.$eval(".personal__thumb", (thumb) => (thumb as HTMLElement).style.backgroundImage),
      )
      .toMatch(/^url\("https:\/\/photos\.example\/me\.jpg\?0\.\d+"\)$/);
  });

  it("uploads the picked photo as a JPEG data address and shows it", async () => {
    const page = await openHub();
    await page.click("#upload-personal-photo");
    await page.getByText("Continue").click();
    await expect.poll(() => apiRequests("setPersonalPagePhoto").length).toBe(1);
    const [post] = apiRequests("setPersonalPagePhoto");
    // The form is compared field by field and in order, so an additional field would fail as well.
    expect(post?.form).toEqual([
      ["imageData", `data:image/jpeg;base64,${PICKED}`],
      ["ajax", "1"],
    ]);
    await expect.poll(() => boxTexts(page)).toContain("Photo uploaded successfully!");
    await expect
      .poll(() =>
        page.$eval(".personal__thumb", (thumb) => (thumb as HTMLElement).style.backgroundImage),
      )
      .toBe(`url("data:image/jpeg;base64,${PICKED}")`);
  });

  it("tries a failed upload once more, then tells the participant", async () => {
    app.standin.script("setPersonalPagePhoto", { status: 503 });
    const page = await openHub();
    await page.click("#upload-personal-photo");
    await page.getByText("Continue").click();
    await expect.poll(() => boxTexts(page)).toContain("We cannot upload your photo right now");
    // The count is taken once the error box is up, when the attempts are over: the first post and
    // one repeat.
    expect(apiRequests("setPersonalPagePhoto")).toHaveLength(2);
  });

  it("shows the error box when the server refuses the photo, without posting again", async () => {
    // Here the request itself succeeds and the refusal is in the answer, so unlike the 503 above
    // it must not lead to a second post.
    app.standin.script("setPersonalPagePhoto", { json: { success: false } });
    const page = await openHub();
    await page.click("#upload-personal-photo");
    await page.getByText("Continue").click();
    await expect.poll(() => boxTexts(page)).toContain("We cannot upload your photo right now");
    expect(apiRequests("setPersonalPagePhoto")).toHaveLength(1);
  });
});
