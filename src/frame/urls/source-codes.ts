import type { LayoutMode, MobileOS } from "../../modules/app-cfg";
import { appCfg } from "../module-objects";

/** What a tracking code is for; each purpose has its own codes. */
export type SourcePurpose = "event-page" | "personal-page" | "collect-donations" | "cheque-deposit";

/** The token in address templates that a tracking code replaces. */
export const SUB_SOURCE_TOKEN = ":sub_source";

/** The channel part of the per-layout codes. */
const DEVICE_PREFIX: Record<LayoutMode, Record<"ios" | "android", string>> = {
  mobile: { ios: "qviph", android: "qvaph" },
  tablet: { ios: "qvitb", android: "qvatb" },
};

const PURPOSE_SUFFIX = {
  "event-page": "evinfo",
  "personal-page": "ppage",
  "cheque-deposit": "checkdeposit",
} as const;

/** The donation form tells the platform apart but not the layout. */
const COLLECT_CODES: Record<MobileOS, string> = {
  ios: "qvIphPfClct",
  android: "qvAphPfClct",
  html5: "qvWebPfClct",
};

/**
 * The tracking code of a purpose on a layout and platform. Off a device (no known platform) the
 * event and personal page links keep their token, so null comes back for them; a cheque deposit
 * is then sent with an empty code. A layout not yet known counts as the phone.
 */
export function sourceCode(
  purpose: SourcePurpose,
  layout: LayoutMode | null,
  os: MobileOS,
): string | null {
  if (purpose === "collect-donations") return COLLECT_CODES[os];
  if (os === "html5") return purpose === "cheque-deposit" ? "" : null;
  return DEVICE_PREFIX[layout ?? "mobile"][os] + PURPOSE_SUFFIX[purpose];
}

/** The code of a purpose for this run's layout and platform. */
export function currentSourceCode(purpose: SourcePurpose): string | null {
  return sourceCode(purpose, appCfg.app_mode, appCfg.mobileOS);
}

/**
 * The template with its first ":sub_source" replaced by the code, encoded as a component of an
 * address like every value put into one; without a code it stays as it is.
 */
export function fillFirstSubSource(template: string, code: string | null): string {
  const at = template.indexOf(SUB_SOURCE_TOKEN);
  if (code === null || at < 0) return template;
  const encoded = encodeURIComponent(code);
  return template.slice(0, at) + encoded + template.slice(at + SUB_SOURCE_TOKEN.length);
}

/** The template with every ":sub_source" replaced by the encoded code; without one, unchanged. */
export function fillEverySubSource(template: string, code: string | null): string {
  return code === null ? template : template.split(SUB_SOURCE_TOKEN).join(encodeURIComponent(code));
}
