/*
 * Ties the Pages hub to the page events through three registered handlers. Before a show it resets
 * the tab, the texts, the layout class and the story mode, and asks for the photo; on the show it
 * loads the personal page, binds the action taps and attaches the keyboard handlers; before the
 * hide it takes those handlers off again. The tab, story, share and thumbnail work lies in
 * neighbouring modules, while the shared configuration decides the photo request, the layout class
 * and the keyboard event names.
 */
import { applyTableText, tableText } from "../../frame/texts/table-text";
import { bindTap } from "../../frame/clicks/tap-binding";
import { highlightMenuItem } from "../../frame/pages/static-menu-highlight";
import type { PageHandler, PageHandlerRegistry } from "../../frame/pages/page-handler-registry";
import { cameraIconScale } from "./camera-icon-size";
import { basePagesSelectionMyPicturesClick, basePagesSelectionPersonalClick } from "./hub-tabs";
import { shareMyPage } from "./share-my-page";
import { cancelStoryEdit, editStory, saveStory, showStoryView } from "./story-mode";
import { showServerPhoto } from "./thumbnail";
import { personalPageAddress } from "./view-page-address";
import { appCfg, QV } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { createOLMbox } from "../../frame/modal/modal-variants";
import { closeModal } from "../../frame/modal/close-modal";
import {
  attachKeyboardHandler,
  detachKeyboardHandler,
} from "../../frame/keyboard/keyboard-listeners";
import { personal_keyboardhide } from "../../frame/keyboard/keyboard-handlers";
import { openChildBrowser } from "../../frame/urls/open-child-browser";
import { setUploadPhoto } from "../personal-photo/set-upload-photo";
import { getPersonalPage } from "../personal-page/get-personal-page";

const PAGE_ID = "base-pages";
const TABLET_CLASS = "pages-hub--tablet";

/** Elements whose id is their text key. */
const LABELS = [
  "mobile_base_pages_selection_personal",
  "mobile_base_pages_selection_my_pictures",
  "mobile_personal_edit_my_story",
  "mobile_filters_create_picture_firstline",
  "mobile_filters_create_picture_secondline",
  "mobile_filters_create_picture_thirdline",
  "mobile_filters_create_picture_fourthline",
  "mobile_filters_create_picture_fifthline",
];

/** Action elements with the key of their caption. */
const CAPTIONS: readonly [string, string][] = [
  ["share-my-page", "mobile_personal_share_page"],
  ["upload-personal-photo", "mobile_personal_upload_image"],
  ["view-my-page-url", "mobile_personal_view_page"],
  ["cancel-my-page-btn", "mobile_personal_cancel"],
  ["save-my-page-btn", "mobile_personal_save"],
];

function hubElement(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function requestThumbnail(): void {
  // These editions take the photo from the story reply.
  if (appCfg.edition.storyPhoto) return;
  ajaxRequest({
    url: `${appCfg.server_url}/personalPagePhoto?event_esid=${encodeURIComponent(String(appCfg.event_esid))}`,
    type: "GET",
    dataType: "json",
    success: showServerPhoto,
    // A failure leaves the thumbnails as they were and offers only Close, since the next show asks
    // for the photo again.
    error: () => {
      createOLMbox({
        title: tableText("error_text"),
        message: tableText("time_out"),
        buttons: [{ text: tableText("close_text"), onclick: () => closeModal() }],
      });
    },
  });
}

function prepareCameraIcon(): void {
  const icon = hubElement("filters-take-picture");
  if (!icon) return;
  // The size is worked out from the window width at this show: 390 px is above 375 but below 414,
  // so the icon gets 4em. A later change of width counts from the next show on.
  icon.style.fontSize = `${cameraIconScale(window.innerWidth)}em`;
  bindTap(icon, "action", () => QV.filtersFunctionality?.());
}

/**
 * The only operations a header's attribute may name. The page's globals are not asked: markup
 * that names any other function, or a replacement put in a global's place, runs nothing.
 */
const TAB_OPERATIONS: ReadonlyMap<string, () => void> = new Map([
  ["basePagesSelectionPersonalClick", basePagesSelectionPersonalClick],
  ["basePagesSelectionMyPicturesClick", basePagesSelectionMyPicturesClick],
]);

function bindTabHeaders(): void {
  for (const header of document.querySelectorAll<HTMLElement>(`#${PAGE_ID} [data-tab-operation]`)) {
    // A header whose attribute is missing or names no key of the map gets no tap.
    const operation = TAB_OPERATIONS.get(header.dataset.tabOperation ?? "");
    if (operation) bindTap(header, "action", operation);
  }
}

const highlightPagesItem = highlightMenuItem("basePagesIcon", "basePagesText");

/** Every show starts on the Personal tab in view mode, with the photo asked for again. */
export const preparePagesHub: PageHandler = (page, event) => {
  highlightPagesItem(page, event);
  basePagesSelectionPersonalClick();
  for (const id of LABELS) applyTableText(document.getElementById(id), id);
  for (const [id, key] of CAPTIONS) applyTableText(document.getElementById(id), key);
  // The second argument forces the state, so repeated shows never flip the class.
  hubElement(PAGE_ID)?.classList.toggle(TABLET_CLASS, appCfg.app_mode === "tablet");
  requestThumbnail();
  // An editor left open on an earlier visit is closed here; what was typed in it is not kept,
  // because editStory fills the field from the stored story.
  showStoryView();
  prepareCameraIcon();
  bindTabHeaders();
};

/**
 * Without a configured address the tap does nothing. On an Android tablet the first ":sub_source"
 * becomes "qvatbppage"; on a platform without a code the address opens unchanged.
 */
function viewMyPage(): void {
  const template = appCfg.urls.personal_page;
  if (typeof template !== "string" || template === "") return;
  openChildBrowser(personalPageAddress(template, String(appCfg.app_mode), appCfg.mobileOS), true);
}

const TAPS: readonly [string, () => void][] = [
  ["upload-personal-photo", () => setUploadPhoto({ previewElId: "preview-photo" })],
  ["view-my-page-url", viewMyPage],
  ["share-my-page", shareMyPage],
  ["mobile_personal_edit_my_story", editStory],
  ["cancel-my-page-btn", cancelStoryEdit],
  ["save-my-page-btn", saveStory],
];

/** Android raises the did-show events; elsewhere the will-show events come first. */
function keyboardEvents() {
  // "html5" takes the second pair as well; there story-mode also runs the show and hide handlers
  // by hand.
  return appCfg.mobileOS === "android"
    ? ({ show: "keyboardDidShow", hide: "keyboardDidHide" } as const)
    : ({ show: "keyboardWillShow", hide: "keyboardWillHide" } as const);
}

/**
 * The page load is started but not waited for, so the taps are bound while it runs. Until a first
 * story has been stored, a tap on Edit does nothing.
 */
export function showPagesHub(): void {
  getPersonalPage({ pagename: "personal" });
  for (const [id, action] of TAPS) {
    const element = hubElement(id);
    if (element) bindTap(element, "action", action);
  }
  const events = keyboardEvents();
  // The handlers are attached by name, so leavePagesHub has to detach exactly these names.
  attachKeyboardHandler(events.show, "personal_keyboardshow");
  attachKeyboardHandler(events.hide, "personal_keyboardhide");
}

/** The keyboard may still be up, so the menu is put back once before the listeners go. */
export function leavePagesHub(): void {
  personal_keyboardhide();
  // Both event pairs are detached whatever the platform, so this step need not know which pair
  // showPagesHub attached.
  detachKeyboardHandler("keyboardDidShow", "personal_keyboardshow");
  detachKeyboardHandler("keyboardWillShow", "personal_keyboardshow");
  detachKeyboardHandler("keyboardDidHide", "personal_keyboardhide");
  detachKeyboardHandler("keyboardWillHide", "personal_keyboardhide");
}

/**
 * The part of each key before the dot is the same text as PAGE_ID, so a renamed page has to change
 * in both places.
 */
export function registerPagesHubHandlers(registry: PageHandlerRegistry): void {
  registry.register("base-pages.pagebeforeshow", preparePagesHub);
  registry.register("base-pages.pageshow", showPagesHub);
  registry.register("base-pages.pagebeforehide", leavePagesHub);
}
