import type { LayoutMode } from "../../modules/app-cfg";
import { platform } from "../../platform";
import { bestEffort } from "../analytics/best-effort";
import { appCfg, QV } from "../module-objects";
import { whenAnswered } from "../startup/device-call";

/** Up to this zoom the layouts still fit; above it the zoom is capped per layout. */
const LARGEST_FOLLOWED_ZOOM = 150;
const PHONE_CAP = 125;
const TABLET_CAP = 150;

/** The zoom to set in place of the reported one, or null when the reported one may stay. */
export function cappedTextZoom(zoom: number, layout: LayoutMode | null): number | null {
  if (!(zoom > LARGEST_FOLLOWED_ZOOM)) return null;
  return layout === "tablet" ? TABLET_CAP : PHONE_CAP;
}

/**
 * Keeps the reported zoom (the cheque pages wrap labels by it, so it stays uncapped) and caps
 * the web view's zoom when the device asks for more than the layouts can hold.
 */
export function getTextZoomCallback(zoom: number): void {
  QV.zoomVariable = zoom;
  const capped = cappedTextZoom(zoom, appCfg.app_mode);
  const textZoom = platform().textZoom;
  if (capped !== null && textZoom) bestEffort(() => textZoom.set(capped));
}

/** Lets the web view follow the device's text size, then caps it; asked at start and resume. */
export function followPreferredTextZoom(): void {
  const textZoom = platform().textZoom;
  if (!textZoom) return;
  whenAnswered(
    () => textZoom.usePreferred(),
    (zoom) => {
      if (typeof zoom === "number" && Number.isFinite(zoom)) getTextZoomCallback(zoom);
    },
  );
}
