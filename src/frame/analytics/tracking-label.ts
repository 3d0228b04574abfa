import type { TrackingLabel } from "../../modules/qv-module";
import { appCfg } from "../module-objects";

/** What a label tells beside the layout mode and the app, which it takes from the record. */
export interface TrackingLabelParts {
  /** Where in the app the event happened, such as "GetDonations" or "Login". */
  location: string;
  /** The channel the event concerns, such as "Twitter"; no channel part when absent or empty. */
  channel?: string;
  /**
   * What precedes the channel part. The reports of the personal page's share and of the
   * scheduled posts were first recorded with a semicolon, and keep it so that they stay
   * comparable over time.
   */
  channelSeparator?: "," | ";";
  /** The event the report concerns, after the channel part. */
  eventId?: string;
}

/**
 * "Product:" and the layout mode, ",Location:" and the place, ",App:" and the app name, then
 * the channel and event parts where given, with no blanks: the reports are grouped by these
 * exact texts.
 */
export function trackingLabel(parts: TrackingLabelParts): TrackingLabel {
  const { app_mode, app_name } = appCfg;
  let label = `Product:${String(app_mode)},Location:${parts.location},App:${String(app_name)}`;
  if (parts.channel) label += `${parts.channelSeparator ?? ","}Platform:${parts.channel}`;
  if (parts.eventId !== undefined) label += `,EventId:${parts.eventId}`;
  return label;
}
