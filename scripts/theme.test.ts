import { describe, expect, it } from "vitest";
import { listClientBuilds } from "./build";
import type { ClientConfiguration } from "../src/frame/client-configuration";
import {
  BOUNDARY_CONTRAST,
  SURFACES,
  TEXT_CONTRAST,
  contrast,
  themeOfConfiguration,
  themeSheet,
  type ThemeRole,
} from "./theme";

const builds = await listClientBuilds();
const themes = await Promise.all(
  builds.map(async (app) => {
    const module = (await import(`../apps/${app}/app.ts`)) as { default: ClientConfiguration };
    return [app, themeOfConfiguration(module.default)] as const;
  }),
);
const ROLES: ThemeRole[] = ["primary", "secondary", "tertiary"];

describe("the theme of every client build in the repository passes AA", () => {
  const cases = themes.flatMap(([app, theme]) =>
    ROLES.flatMap((role) => {
      const colours = theme[role];
      return [
        ...Object.entries(SURFACES).flatMap(([surface, background]) => [
          {
            app,
            what: `${role} text on the ${surface} surface`,
            ratio: contrast(colours.text, background),
            needed: TEXT_CONTRAST,
          },
          {
            app,
            what: `${role} button edge on the ${surface} surface`,
            ratio: contrast(colours.fill, background),
            needed: BOUNDARY_CONTRAST,
          },
        ]),
        {
          app,
          what: `text on a ${role} button`,
          ratio: contrast(colours.on, colours.fill),
          needed: TEXT_CONTRAST,
        },
      ];
    }),
  );

  it.each(cases)("$app: $what", ({ ratio, needed }) => {
    expect(ratio).toBeGreaterThanOrEqual(needed);
  });

  it("covers every build, including the yellow secondaries", () => {
    expect(builds).toEqual(expect.arrayContaining(["ostrel", "vandrith", "zorbeck", "zortalm"]));
    expect(contrast("#FFB81C", SURFACES.page)).toBeLessThan(TEXT_CONTRAST);
  });
});

describe("contrast and the generated sheet", () => {
  it.each([
    ["#000000", "#ffffff", 21],
    ["#ffffff", "#ffffff", 1],
    ["#777", "#ffffff", 4.48],
  ])("%s on %s is %s:1", (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });

  it("keeps a colour that already passes and refuses one that is not a hex colour", () => {
    const configuration = (primary: string) =>
      ({
        theme: { primary_color: primary, secondary_color: "#000", tertiary_color: "#000" },
      }) as ClientConfiguration;
    expect(themeOfConfiguration(configuration("#094FA3")).primary.text).toBe("#094fa3");
    for (const hostile of ["red", "#12345", "#000;} body{display:none", ""]) {
      expect(() => themeSheet(themeOfConfiguration(configuration(hostile)))).toThrow();
    }
  });
});
