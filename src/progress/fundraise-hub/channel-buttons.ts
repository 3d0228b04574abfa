/*
 * Turns one cached feed entry into the thank-you links of a donor row. A fixed table describes the
 * channels; `channelButtons` keeps those whose `has` test accepts the entry, and `channelButton`
 * writes each description out as classes and attributes. No tap handler is bound here, so a button
 * carries its channel and donor only in that markup.
 */
import { appCfg } from "../../frame/module-objects";
import type { FeedCacheEntry } from "../../frame/shared-state";
import { THANK_YOU_FEED, THANK_YOU_HASH } from "./thank-you-entry";

/** A thank-you button of one channel, drawn when the cached entry holds that channel. */
interface ChannelButtonKind {
  channelClass: string;
  feedname: string;
  category: string;
  /** The analytics action, given the row's message number. */
  action: (messageNumber: number) => string;
  location: string;
  /**
   * Absent for the mail channel, whose button then gets no `gaPlatform` attribute.
   */
  platform?: string;
  icon: string;
  has: (entry: FeedCacheEntry) => boolean;
}

const numbered = (messageNumber: number) => `Message-${messageNumber}`;

/**
 * Filtering and mapping keep this order, so moving an entry moves its button in the row.
 */
const KINDS: readonly ChannelButtonKind[] = [
  {
    channelClass: "linkedin-share",
    feedname: `${THANK_YOU_FEED}_linkedin`,
    category: "Share",
    // Ignores the row's number, whereas the other channels report it, as in "Message-3" for 3.
    action: () => "Thank-You",
    location: "MyDonations",
    platform: "LinkedIn",
    icon: "icon-linkedin",
    // Tests presence, not content: any value other than undefined draws the button.
    has: (entry) => entry.linkedin !== undefined,
  },
  {
    channelClass: "sms-share",
    feedname: `${THANK_YOU_FEED}_sms`,
    category: "Share",
    action: numbered,
    location: "GetDonations",
    platform: "SMS",
    icon: "icon-chat",
    // Availability is asked at each drawing rather than once at load, so the app mode and device
    // known at that moment decide.
    has: (entry) => entry.sms !== undefined && smsAvailable(),
  },
  {
    channelClass: "twitter-share",
    feedname: `${THANK_YOU_FEED}_twitter`,
    category: "Share",
    action: numbered,
    location: "GetDonations",
    platform: "Twitter",
    icon: "icon-twitter",
    has: (entry) => entry.twitter !== undefined,
  },
  {
    channelClass: "emailComposer",
    feedname: "thank_you",
    category: "Email",
    action: numbered,
    location: "GetDonations",
    icon: "icon-mail",
    has: (entry) => entry.email !== undefined,
  },
  {
    channelClass: "facebook-share",
    feedname: THANK_YOU_FEED,
    category: "Share",
    action: numbered,
    location: "GetDonations",
    platform: "Facebook",
    icon: "icon-facebook",
    has: (entry) => entry.facebook !== undefined,
  },
];

/** Of the tablets only the iPad can send text messages. */
function smsAvailable(): boolean {
  // A tablet whose `Device` is unset compares undefined with "iPad" and so gets no text-message
  // button.
  return appCfg.app_mode !== "tablet" || appCfg.Device?.[0] === "iPad";
}

function channelButton(
  kind: ChannelButtonKind,
  donor: { name: string; email: string },
  messageNumber: number,
): HTMLElement {
  // The anchor has no href, so tapping it navigates nowhere by itself.
  const button = document.createElement("a");
  button.className = `multiFuncs ${kind.channelClass} ga-tracking closeDonation donations`;
  button.setAttribute("gaCategory", kind.category);
  button.setAttribute("gaAction", kind.action(messageNumber));
  button.setAttribute("gaLocation", kind.location);
  if (kind.platform) button.setAttribute("gaPlatform", kind.platform);
  button.setAttribute("hash", THANK_YOU_HASH);
  button.setAttribute("feedname", kind.feedname);
  button.setAttribute("donor-name", donor.name);
  // Keyed on the channel class, so renaming that class in the table alone would drop the donor's
  // address from the mail button.
  if (kind.channelClass === "emailComposer") button.setAttribute("data-email", donor.email);
  const icon = document.createElement("span");
  icon.className = kind.icon;
  button.append(icon);
  return button;
}

/** The thank-you buttons of one donor row, in the channels' fixed order. */
export function channelButtons(
  entry: FeedCacheEntry,
  donor: { name: string; email: string },
  messageNumber: number,
): HTMLElement[] {
  return KINDS.filter((kind) => kind.has(entry)).map((kind) =>
    channelButton(kind, donor, messageNumber),
  );
}
