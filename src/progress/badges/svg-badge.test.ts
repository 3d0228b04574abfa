/*
 * Checks what ends up in a badge's box after a fetch, with the request and the sanitiser both
 * replaced by stubs. Each test puts an outcome into the shared `reply` holder, awaits `fillSvgBox`
 * and inspects the box that `beforeEach` has just rebuilt.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HttpOutcome } from "../../frame/request/http-request";
import { fillSvgBox } from "./svg-badge";

/**
 * Hoisted so that the holder exists before the mock factories run; the stub reads `outcome` at
 * call time, which lets each test set its own.
 */
const reply = vi.hoisted(() => ({ outcome: undefined as HttpOutcome | undefined }));

vi.mock("../../frame/request/http-request", () => ({
  sendHttpRequest: () => Promise.resolve(reply.outcome),
}));
// The unit tests' DOM does not sanitise as a browser does (the browser tests judge that): here
// a reply that holds "<svg" stands for a drawing the sanitiser kept.
vi.mock("./svg-sanitiser", () => ({
  sanitiseSvg: (text: string) => {
    if (!text.includes("<svg")) return null;
    const drawing = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    drawing.id = "submit";
    drawing.append(document.createElementNS("http://www.w3.org/2000/svg", "circle"));
    return drawing;
  },
}));

const answered = (status: number, text: string): HttpOutcome => ({
  kind: "answered",
  status,
  statusText: "",
  contentType: "image/svg+xml",
  text,
});

let box: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = `<div class="badges__box"></div>`;
  box = document.querySelector(".badges__box")!;
});

describe("fillSvgBox", () => {
  it("shows the drawing as an image of its own, so none of its elements joins the page", async () => {
    reply.outcome = answered(200, "<svg>");
    await fillSvgBox(box, "https://cdn.example.org/a.svg");
    // A child that is not an image yields its tag name, so a drawing inserted inline would fail
    // the address check below.
    const images = [...box.children].map((child) =>
      child instanceof HTMLImageElement ? decodeURIComponent(child.src) : child.tagName,
    );
    expect(images).toHaveLength(1);
    expect(images[0]).toMatch(/^data:image\/svg\+xml,<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(images[0]).toContain("<circle");
    expect(document.querySelectorAll("svg, #submit")).toHaveLength(0);
  });

  // The 404 carries text the stubbed sanitiser would accept, so only the status check can keep the
  // box empty.
  it.each([
    ["a failed answer", answered(404, "<svg>")],
    ["no answer", { kind: "network", message: "offline" } as const],
  ])("leaves the box empty after %s", async (_case, outcome) => {
    reply.outcome = outcome;
    await fillSvgBox(box, "https://cdn.example.org/a.svg");
    expect(box.childElementCount).toBe(0);
  });
});
