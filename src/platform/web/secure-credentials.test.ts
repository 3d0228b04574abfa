/*
 * Checks that the in-memory store gives a secret back, answers null once it is removed, and leaves
 * localStorage, sessionStorage and the cookies empty.
 */
import { expect, it } from "vitest";
import { createMemoryCredentials } from "./secure-credentials";

it("keeps secrets for the run without writing to any page storage", async () => {
  const credentials = createMemoryCredentials();
  await credentials.set("password", "s3cret!");
  expect(await credentials.get("password")).toBe("s3cret!");
  expect(localStorage.length).toBe(0);
  expect(sessionStorage.length).toBe(0);
  expect(document.cookie).toBe("");
  await credentials.remove("password");
  expect(await credentials.get("password")).toBeNull();
});

// The map is created inside the factory call, so two stores share nothing.
it("gives every store its own secrets", async () => {
  const first = createMemoryCredentials();
  await first.set("password", "one");
  expect(await createMemoryCredentials().get("password")).toBeNull();
});
