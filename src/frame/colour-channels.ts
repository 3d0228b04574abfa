/** Red, green and blue as read from a style colour; not clamped to 255. */
export type ColourChannels = [red: number, green: number, blue: number];

const NUMBER = String.raw`\s*(\d{1,3})\s*`;
const PERCENT = String.raw`\s*(\d+(?:\.\d+)?)%\s*`;
const HEX_PAIR = "([0-9a-f]{2})";
const HEX_DIGIT = "([0-9a-f])";

/** The colour forms tried in order, each anywhere in the text, with how to read its groups. */
const FORMS: readonly [RegExp, (group: string) => number][] = [
  [new RegExp(`rgb\\(${NUMBER},${NUMBER},${NUMBER}\\)`), (group) => Number(group)],
  [new RegExp(`rgb\\(${PERCENT},${PERCENT},${PERCENT}\\)`), (group) => Number(group) * 2.55],
  [new RegExp(`#${HEX_PAIR.repeat(3)}`, "i"), (group) => parseInt(group, 16)],
  [new RegExp(`#${HEX_DIGIT.repeat(3)}`, "i"), (group) => parseInt(group + group, 16)],
];

/**
 * The channels of a colour written as rgb() with numbers or percentages, or as a six- or
 * three-digit hex colour; undefined for any other form (rgba(), names, "transparent").
 */
export function getRGB(colour: string): ColourChannels | undefined {
  for (const [form, read] of FORMS) {
    const match = form.exec(colour);
    if (!match) continue;
    const [, red = "", green = "", blue = ""] = match;
    return [read(red), read(green), read(blue)];
  }
  return undefined;
}
