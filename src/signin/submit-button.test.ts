/*
 * Checks the Log In button's mark on a bare page of two fields and a button, rebuilt before each
 * test so that no value or class carries over. The table calls enableSubmitBtn directly, while the
 * last test reaches it through the listeners that watchLoginFields binds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { enableSubmitBtn, watchLoginFields } from "./submit-button";

beforeEach(() => {
  document.body.innerHTML =
    '<input id="username" /><input id="password" /><button id="submit" class="submit-disabled"></button>';
});

function field(id: string): HTMLInputElement {
  return document.getElementById(id) as HTMLInputElement;
}

const buttonClasses = () => document.getElementById("submit")?.className;

describe("enableSubmitBtn", () => {
  it.each([
    ["both filled", "walker", "secret", "submit-enabled"],
    ["a user name of blanks", "   ", "secret", "submit-enabled"],
    ["no password", "walker", "", "submit-disabled"],
    ["no user name", "", "secret", "submit-disabled"],
  ])("with %s marks Log In %s", (_case, username, password, mark) => {
    field("username").value = username;
    field("password").value = password;
    enableSubmitBtn();
    expect(buttonClasses()).toBe(mark);
  });

  it("keeps following typing however often the fields are watched", () => {
    watchLoginFields();
    watchLoginFields();
    expect(buttonClasses()).toBe("submit-disabled");
    field("username").value = "walker";
    field("password").value = "secret";
    // Setting a value from script fires no event, so the mark turns only with this one; one
    // field's event is enough because both fields are read again.
    field("password").dispatchEvent(new Event("input"));
    expect(buttonClasses()).toBe("submit-enabled");
  });
});
