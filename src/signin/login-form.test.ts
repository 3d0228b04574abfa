/*
 * Passes plain field values and session values to buildLoginForm and compares the returned post,
 * so no login page has to exist.
 */
import { describe, expect, it } from "vitest";
import { buildLoginForm } from "./login-form";

describe("buildLoginForm", () => {
  it("trims the credentials and the device id, keeps the device fields, in the post's order", () => {
    const form = buildLoginForm(
      {
        username: "  walker ",
        password: " p a ss ",
        deviceOS: "android",
        deviceName: " Pixel / Android / 14 ",
        uuid: " dev-1 ",
        isTablet: "1",
      },
      { language: "fr", client_version: "4.0.0" },
    );
    // Comparing entries instead of the object makes key order count, which toEqual ignores on
    // plain objects. Only the outer blanks of the password go: " p a ss " becomes "p a ss".
    expect(Object.entries(form)).toEqual([
      ["karmaEventID", ""],
      ["username", "walker"],
      ["password", "p a ss"],
      ["dataAjax", 1],
      ["deviceOS", "android"],
      ["deviceName", " Pixel / Android / 14 "],
      ["uuid", "dev-1"],
      ["isTablet", "1"],
      ["language", "fr"],
      ["client_version", "4.0.0"],
    ]);
  });

  it("sends 0 as the tablet mark of a page without the field", () => {
    const fields = {
      username: "a",
      password: "b",
      deviceOS: null,
      deviceName: null,
      uuid: null,
      isTablet: null,
    };
    // A missing tablet field gives the number 0, while a present one passes through as text, such
    // as "1".
    expect(buildLoginForm(fields, { language: "en", client_version: null })).toMatchObject({
      deviceOS: "",
      deviceName: "",
      uuid: "",
      isTablet: 0,
      client_version: "",
    });
  });
});
