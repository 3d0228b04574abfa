import { platform } from "../../platform";
import { openableAddress } from "./address-gate";
import { openInBrowser } from "./browser-open";

/** The Safari view's look: the client's fundraising pages open in these colours. */
const SAFARI_VIEW_LOOK = {
  animated: false,
  tintColor: "#00ffff",
  barColor: "#0000ff",
  controlTintColor: "#ffffff",
} as const;

async function safariViewAvailable(): Promise<boolean> {
  const safariView = platform().safariView;
  if (!safariView) return false;
  try {
    return await safariView.isAvailable();
  } catch {
    return false;
  }
}

async function openOutside(address: string, readerMode: boolean, external: boolean): Promise<void> {
  if (!(await safariViewAvailable())) {
    openInBrowser(address, external);
    return;
  }
  const url = openableAddress(address, "page");
  if (url === null) return;
  // What the view reports once it is up, or that it failed, changes nothing in the app.
  await platform()
    .safariView?.show({ url, readerMode, ...SAFARI_VIEW_LOOK })
    .catch(() => undefined);
}

/**
 * Opens an address outside the app: in the Safari view where the device has one, otherwise in
 * the system browser when `external` is true, else in the in-app browser. Placeholders are not
 * expanded here.
 */
export function openUrl(address: string, readerMode: boolean, external: boolean): void {
  void openOutside(address, readerMode === true, external === true);
}
