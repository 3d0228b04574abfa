import { trackingLabel } from "../analytics/tracking-label";
import { type TrackingLabel } from "../../modules/qv-module";

/** What an element's analytics attributes say about a tap. */
export interface TapTracking {
  category: string;
  action: string;
  label: TrackingLabel;
}

function attributeOf(element: Element, name: string): string | null {
  const value = element.getAttribute(name);
  return value === null || value === "" ? null : value;
}

/**
 * The analytics event of a tapped element, or null when it lacks its category, action or
 * location; its channel, when it names one, ends the label.
 */
export function tapTrackingOf(element: Element): TapTracking | null {
  const category = attributeOf(element, "gaCategory");
  const action = attributeOf(element, "gaAction");
  const location = attributeOf(element, "gaLocation");
  if (category === null || action === null || location === null) return null;
  const channel = attributeOf(element, "gaPlatform") ?? undefined;
  return { category, action, label: trackingLabel({ location, ...(channel ? { channel } : {}) }) };
}
