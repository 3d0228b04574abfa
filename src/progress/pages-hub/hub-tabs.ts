/**
 * Switches the Pages hub between its two tabs by swapping classes on one header and one segment
 * per tab. Both click functions go through one selector that rewrites both tabs, so the result
 * does not depend on the tab shown before.
 */
const TABS = {
  personal: {
    header: "mobile_base_pages_selection_personal",
    segment: "base_pages_personal_segment",
  },
  myPictures: {
    header: "mobile_base_pages_selection_my_pictures",
    segment: "base_pages_my_pictures_segment",
  },
} as const;

type Tab = keyof typeof TABS;

/**
 * The opposite class is removed too; a missing element is skipped.
 */
function swapClass(id: string, on: string, off: string): void {
  const element = document.getElementById(id);
  element?.classList.remove(off);
  element?.classList.add(on);
}

function selectTab(chosen: Tab): void {
  for (const [tab, { header, segment }] of Object.entries(TABS)) {
    const isChosen = tab === chosen;
    swapClass(header, isChosen ? "selected" : "unselected", isChosen ? "unselected" : "selected");
    swapClass(segment, isChosen ? "visible" : "hidden", isChosen ? "hidden" : "visible");
  }
}

export function basePagesSelectionPersonalClick(): void {
  selectTab("personal");
}

export function basePagesSelectionMyPicturesClick(): void {
  selectTab("myPictures");
}
