import { EXPIRED_SESSION, registrationOf, type Registration } from "../current-registration";
import type { DemoStory } from "../demo-records";
import type { ActionHandler } from "./action-handler";

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/** The server renders the typed text escaped, its lines joined by line breaks. */
function renderStory(text: string): string {
  return text
    .split("\n")
    .map((line) => line.replace(/[&<>"]/g, (char) => ESCAPES[char] ?? char))
    .join("<br>");
}

function storyOf({ event }: Registration): DemoStory {
  return (
    event.story ?? {
      title: "Welcome to my page, {participantName}",
      text: `I am taking part in ${event.name}.\nEvery gift brings us closer to the goal.`,
    }
  );
}

function pageReply(registration: Registration) {
  const story = storyOf(registration);
  return {
    success: true,
    data: {
      content: renderStory(story.text),
      content_text: story.text,
      title: story.title,
      // The school editions show the participant's picture from their image host.
      ...(registration.event.appName === "zorbeck"
        ? { image: `participants/${registration.userEsid}.png` }
        : {}),
      userInfo: { first_name: registration.firstName },
    },
  };
}

/**
 * updateMyPage: GET answers the session's personal page; POST saves the form field `content`
 * as the story's text, exactly as sent (an empty text too).
 */
export const updateMyPage: ActionHandler = (request, demo) => {
  const found = registrationOf(demo, request);
  if (found === "no-session") return EXPIRED_SESSION;
  if (found === "no-event") return { json: { success: false, message: "No current event" } };
  if (request.method !== "POST") return { json: pageReply(found) };
  const content = request.form.find(([name]) => name === "content")?.[1];
  if (content === undefined) return { json: { success: false, message: "No content" } };
  found.event.story = { title: storyOf(found).title, text: content };
  return { json: { success: true } };
};
