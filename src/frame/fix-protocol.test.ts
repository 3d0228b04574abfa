/*
 * Checks address resolution against a page inside the app package and a page served over HTTP. The
 * base decides the scheme of a scheme-less address: the package's file scheme is turned into
 * HTTPS, while a served page hands on its own HTTP.
 */
import { expect, it } from "vitest";
import { fixProtocol } from "./fix-protocol";

const IN_PACKAGE = "file:///var/app/www/mobile/index.html";
const SERVED = "http://localhost:8080/apps/ostrel/mobile/index.html";

it.each([
  [
    "a scheme-less address in the package",
    "//img.example/p/1.jpg?s=2",
    IN_PACKAGE,
    "https://img.example/p/1.jpg?s=2",
  ],
  ["an HTTP address", "http://img.example/1.jpg", IN_PACKAGE, "http://img.example/1.jpg"],
  ["an HTTPS address", "https://img.example/1.jpg", IN_PACKAGE, "https://img.example/1.jpg"],
  ["a scheme-less address when served", "//img.example/1.jpg", SERVED, "http://img.example/1.jpg"],
  [
    "a relative address when served",
    "../img/1.jpg",
    SERVED,
    "http://localhost:8080/apps/ostrel/img/1.jpg",
  ],
])("resolves %s", (_case, address, base, expected) => {
  expect(fixProtocol(address, base)).toBe(expected);
});

it("gives back an address that does not resolve as it is", () => {
  // The unclosed bracket makes the URL constructor throw, and the input is returned instead of the
  // error reaching the caller.
  expect(fixProtocol("http://[broken", IN_PACKAGE)).toBe("http://[broken");
});

it("resolves against the page's own address by default", () => {
  expect(fixProtocol("//img.example/1.jpg")).toBe(
    new URL("//img.example/1.jpg", document.baseURI).href,
  );
});
