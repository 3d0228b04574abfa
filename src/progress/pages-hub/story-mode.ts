import {
  personal_keyboardhide,
  personal_keyboardshow,
} from "../../frame/keyboard/keyboard-handlers";
import { appCfg, QV } from "../../frame/module-objects";
import { isRecord } from "../../frame/request/json-text";
import { createRequestLatch } from "../../frame/request/request-latch";
import { setPersonalPage } from "../personal-page/set-personal-page";

const STORY_VIEW = "view-my-page-content";
const STORY_EDITOR = "edit-my-page-content";
const STORY_FIELD = "edit-my-page-text";
const EDITOR_BAR = ".edit-my-page-div";

function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function storyField(): HTMLTextAreaElement | null {
  const field = element(STORY_FIELD);
  return field instanceof HTMLTextAreaElement ? field : null;
}

/** Without a device there is no keyboard service, so its show and hide are run by hand. */
function inBrowser(): boolean {
  return appCfg.mobileOS === "html5";
}

/** The plain-text story of the last personal-page reply, or null before one has come. */
export function storedStoryText(): string | null {
  const reply = QV.responses.personal;
  const data = isRecord(reply) ? reply.data : undefined;
  const text = isRecord(data) ? data.content_text : undefined;
  return typeof text === "string" ? text : null;
}

/** View mode: the story shown, the editor and its Cancel/Save bar hidden. */
export function showStoryView(): void {
  const view = element(STORY_VIEW);
  const editor = element(STORY_EDITOR);
  if (view) view.hidden = false;
  if (editor) {
    editor.hidden = true;
    const bar = editor.querySelector<HTMLElement>(EDITOR_BAR);
    if (bar) bar.hidden = true;
  }
}

/**
 * Edit mode, starting from the stored story every time. Until the story of this sign-in has
 * come there is nothing to start from, and saving an empty editor would wipe the page, so the
 * tap then does nothing.
 */
export function editStory(): void {
  const text = storedStoryText();
  const field = storyField();
  if (text === null || !field) return;
  const view = element(STORY_VIEW);
  if (view) view.hidden = true;
  field.value = text;
  const editor = element(STORY_EDITOR);
  if (editor) editor.hidden = false;
  field.focus();
  if (inBrowser()) personal_keyboardshow();
}

export function cancelStoryEdit(): void {
  storyField()?.blur();
  if (inBrowser()) personal_keyboardhide();
  showStoryView();
}

/** Held from the Save tap until the save has been answered or has failed: one tap, one post. */
const storySave = createRequestLatch();

export function saveStory(): void {
  storySave.start((end) =>
    setPersonalPage({ pagename: "personal" }, () => {
      end();
      storyField()?.blur();
      if (inBrowser()) personal_keyboardhide();
    }),
  );
}
