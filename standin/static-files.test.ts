// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandin } from "./server";

/**
 * Created without a root, so a GET for a built file gets 404 until beforeAll calls setRoot. All
 * tests here share this one server and its folder.
 */
const standin = createStandin();
let base = "";
let port = 0;
let scratch = "";

/** node:http sends the path exactly as given, where fetch would resolve the dot segments first. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // Reads port at call time, so it works only once beforeAll has filled it. The promise resolves
    // with the whole body at "end" and rejects if the connection fails.
    get({ host: "127.0.0.1", port, path }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (body += chunk));
      response.on("end", () => resolve({ status: response.statusCode ?? 0, body }));
    }).on("error", reject);
  });
}

beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), "standin-"));
  const root = join(scratch, "dist");
  await mkdir(join(root, "apps", "ostrel", "mobile"), { recursive: true });
  // Left empty on purpose of the start-page test, which expects this build to be listed even
  // without an index.html.
  await mkdir(join(root, "apps", "zorbeck"), { recursive: true });
  // Sits beside dist, not in it: one ".." above the root reaches it, which is what the refused
  // paths below try to do.
  await writeFile(join(scratch, "secret.txt"), "top secret");
  await writeFile(join(root, "apps", "ostrel", "index.html"), "<p>loader</p>");
  for (const name of ["page.html", "app.js", "app.css", "logo.png", "icon.svg", "font.woff2"]) {
    await writeFile(join(root, "apps", "ostrel", "mobile", name), `content of ${name}`);
  }
  await writeFile(join(root, "apps", "ostrel", "app.json"), "{}");
  // Port 0 lets the system pick, so the base address can only be built once listen has resolved.
  port = await standin.listen(0);
  base = `http://127.0.0.1:${port}`;
  standin.setRoot(root);
});

afterAll(async () => {
  // Closing first ends the open connections, so no request is still reading the folder when it is
  // removed.
  await standin.close();
  await rm(scratch, { recursive: true, force: true });
});

describe("static files", () => {
  it.each([
    ["mobile/page.html", "text/html; charset=utf-8"],
    ["mobile/app.js", "text/javascript; charset=utf-8"],
    ["mobile/app.css", "text/css; charset=utf-8"],
    ["mobile/logo.png", "image/png"],
    ["mobile/icon.svg", "image/svg+xml"],
    ["mobile/font.woff2", "font/woff2"],
    ["app.json", "application/json; charset=utf-8"],
  ])("serves %s as %s, never cached", async (file, type) => {
    const response = await fetch(`${base}/apps/ostrel/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("cache-control")).toBe("no-store");
  });

  it("serves a folder's index.html, adding the slash first", async () => {
    // With "manual" fetch hands back the 301 itself; by default it would follow it and show only
    // the final 200.
    const redirect = await fetch(`${base}/apps/ostrel?x=1`, { redirect: "manual" });
    expect(redirect.status).toBe(301);
    expect(redirect.headers.get("location")).toBe("/apps/ostrel/?x=1");
    expect(await (await fetch(`${base}/apps/ostrel/`)).text()).toBe("<p>loader</p>");
  });

  it("lists the client builds on the start page", async () => {
    const page = await (await fetch(`${base}/`)).text();
    expect(page).toContain('href="/apps/ostrel/"');
    expect(page).toContain('href="/apps/zorbeck/"');
  });

  it("answers 404 for a missing file", async () => {
    expect((await fetch(`${base}/apps/ostrel/missing.js`)).status).toBe(404);
  });

  // From /apps, two steps up leave the root, plain or as %2E%2E. The others hide the slash as %2f,
  // carry a zero byte as %00, or end in a broken escape, since %A lacks its second hex digit.
  it.each([
    "/../secret.txt",
    "/apps/../../secret.txt",
    "/%2e%2e/secret.txt",
    "/apps/%2E%2E/%2e./secret.txt",
    "/..%2fsecret.txt",
    "/apps/ostrel/index.html%00.png",
    "/%E0%A4%A",
  ])("refuses %s", async (path) => {
    const { status, body } = await rawGet(path);
    expect(status).toBe(400);
    expect(body).not.toContain("top secret");
  });
});
