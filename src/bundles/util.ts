import { getRGB } from "../frame/colour-channels";
import { versionCompare } from "../frame/version-compare";
import { b64decode, b64encode } from "../frame/base64";
import { fixProtocol } from "../frame/fix-protocol";
import type { UtilModule } from "../modules/util";
import { publish } from "./public-surface";

function createUtil(): UtilModule {
  return {
    fixProtocol: (address) => fixProtocol(address),
    b64encode,
    b64decode,
  };
}

export function run(): void {
  publish({ Util: createUtil(), versionCompare, getRGB });
}
