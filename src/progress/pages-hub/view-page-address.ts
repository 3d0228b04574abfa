/** The personal-page source code by layout, then by platform; other platforms get none. */
const SOURCE_CODES: Record<string, Record<string, string>> = {
  mobile: { ios: "qviphppage", android: "qvaphppage" },
  tablet: { ios: "qvitbppage", android: "qvatbppage" },
};

/** The personal page's address with its first ":sub_source" naming where the visit came from. */
export function personalPageAddress(template: string, appMode: string, mobileOS: string): string {
  const code = SOURCE_CODES[appMode]?.[mobileOS];
  return code === undefined ? template : template.replace(":sub_source", code);
}
