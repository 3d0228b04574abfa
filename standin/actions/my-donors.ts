import { EXPIRED_SESSION, registrationOf } from "../current-registration";
import type { DemoChannel, DemoMessageTemplate } from "../demo-records";
import type { ActionHandler } from "./action-handler";

const SHARE_CHANNELS: readonly DemoChannel[] = ["linkedin", "sms", "twitter", "facebook"];

/** A channel's thank-you message in the shape the server's feeds take, placeholders kept. */
function thankYouFeed(template: DemoMessageTemplate) {
  return {
    title: template.name,
    caption: template.subject,
    description: template.body.replace(/<[^>]*>/g, ""),
    url: ":personal_page_url",
    action: "",
    picture: "",
    facebook_image: "",
  };
}

function thankYouFields(template: DemoMessageTemplate | undefined) {
  if (!template) return { platforms: [] };
  const platforms = SHARE_CHANNELS.filter((channel) => template.channels.includes(channel));
  return {
    "ty-subject": template.subject,
    "ty-message": template.body,
    platforms,
    ...Object.fromEntries(
      platforms.map((channel) => [`ty-feed-${channel}`, [thankYouFeed(template)]]),
    ),
  };
}

/**
 * GET myDonors: the donors of the session's current registration, with the event's thank-you
 * message for e-mail and for each channel it is written for. Amounts are decimal text.
 */
export const myDonors: ActionHandler = (request, demo) => {
  const found = registrationOf(demo, request);
  if (found === "no-session") return EXPIRED_SESSION;
  if (found === "no-event") return { json: { success: false, message: "No current event" } };
  const { event } = found;
  const donors = event.donors.map((donor) => ({
    name: `${donor.firstName} ${donor.lastName}`,
    amount: donor.amount,
    ...(donor.email === null ? {} : { email: donor.email }),
  }));
  const thanks = event.messageTemplates.find((template) => template.purpose === "thanks");
  return { json: { success: true, data: { donors, ...thankYouFields(thanks) } } };
};
