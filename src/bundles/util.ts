import { getRGB, type ColourChannels } from "../frame/colour-channels";
import { versionCompare } from "../frame/version-compare";
import { createUtil } from "../modules/util";

declare global {
  var versionCompare: (first: string, second: string) => number;
  var getRGB: (colour: string) => ColourChannels | undefined;
}

export function run(): void {
  globalThis.Util = createUtil();
  globalThis.versionCompare = versionCompare;
  globalThis.getRGB = getRGB;
}
