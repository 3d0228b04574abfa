import { setDisplayText } from "../../frame/texts/table-text";
import { appCfg } from "../../frame/module-objects";
import { sanitiseStory } from "../../frame/sanitiser";
import { storyHeading, type PersonalPage } from "./personal-page-reply";
import { schoolPictureAddress } from "./school-picture-address";

const STORY_VIEW = "view-my-page-content";
const STORY_TEXT = "view-my-page-text";
const EDITOR_TEXT = "edit-my-page-text";
const THUMBNAIL_CLASS = "personal__thumb";

function storyHeadingElement(): Element | null {
  return document.getElementById(STORY_VIEW)?.querySelector("h1, h2, h3, h4, h5, h6") ?? null;
}

function showSchoolPicture(image: string): void {
  const address = schoolPictureAddress(image);
  if (address === null) return;
  // `URL.href` percent-encodes quotes, so the address cannot end the CSS string early.
  const picture = `url("${address}")`;
  for (const thumbnail of document.getElementsByClassName(THUMBNAIL_CLASS)) {
    if (thumbnail instanceof HTMLElement) thumbnail.style.backgroundImage = picture;
  }
}

/** Writes a loaded page into the Pages hub: story, heading, school picture, editor height. */
export function showPersonalPage(page: PersonalPage): void {
  const storyText = document.getElementById(STORY_TEXT);
  // The story is the participant's own markup as the server renders it, hence untrusted.
  if (storyText) setDisplayText(storyText, sanitiseStory(page.content ?? ""));
  const heading = storyHeadingElement();
  if (heading) setDisplayText(heading, page.title && storyHeading(page.title, page.firstName));
  if (appCfg.edition.school && page.image !== undefined) {
    showSchoolPicture(page.image);
  }
  const editor = document.getElementById(EDITOR_TEXT);
  if (page.content !== undefined && editor instanceof HTMLElement) {
    editor.style.height = `${Math.round(window.innerHeight / 2)}px`;
  }
}
