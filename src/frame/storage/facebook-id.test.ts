/*
 * Checks that the Facebook id survives storage as text: 0987 keeps its leading zero, and an absent
 * id gives null.
 */
import { afterEach, expect, it } from "vitest";
import { getFacebookId, setFacebookId } from "./facebook-id";

afterEach(() => localStorage.clear());

it("stores the id after fbid and reads it back as text", () => {
  setFacebookId("0987");
  expect(localStorage.getItem("facebook_id")).toBe("fbid0987");
  expect(getFacebookId()).toBe("0987");
});

it("reads an absent id as null", () => {
  expect(getFacebookId()).toBeNull();
});
