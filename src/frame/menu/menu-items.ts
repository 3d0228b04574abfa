/** The element ids of one bottom-menu item: the item, its icon and its caption. */
export interface MenuItemIds {
  item: string;
  icon: string;
  caption: string;
}

export type MenuItemName = "messages" | "fundraise" | "games" | "pages" | "team" | "challenge";

/** The six items in their order in the bar. */
export const MENU_ITEMS: Readonly<Record<MenuItemName, MenuItemIds>> = {
  messages: { item: "baseMessagesLink", icon: "baseMessagesIcon", caption: "baseMessagesText" },
  fundraise: { item: "baseFundraiseLink", icon: "baseFundraiseIcon", caption: "baseFundraiseText" },
  games: { item: "baseGamesLink", icon: "baseGamesIcon", caption: "baseGamesText" },
  pages: { item: "basePagesLink", icon: "basePagesIcon", caption: "basePagesText" },
  team: { item: "baseTeamLink", icon: "baseTeamIcon", caption: "baseTeamText" },
  challenge: { item: "baseChallengeLink", icon: "baseChallengeIcon", caption: "baseChallengeText" },
};

export const WIDTH_CLASSES = {
  3: "static-menu-item-width-3",
  4: "static-menu-item-width-4",
  5: "static-menu-item-width-5",
} as const;

export type ItemCount = keyof typeof WIDTH_CLASSES;

export const HIDDEN_CLASS = "hidden";

/** An item's element and its caption's, those the document holds. */
function elementsOf(name: MenuItemName): HTMLElement[] {
  const ids = MENU_ITEMS[name];
  return [ids.item, ids.caption]
    .map((id) => document.getElementById(id))
    .filter((element) => element !== null);
}

/** The items and their captions take the width class of that many shown items, and no other. */
export function takeWidthClass(names: readonly MenuItemName[], count: ItemCount): void {
  for (const element of names.flatMap(elementsOf)) {
    element.classList.remove(...Object.values(WIDTH_CLASSES));
    element.classList.add(WIDTH_CLASSES[count]);
  }
}

/** Shows or hides an item together with its caption. */
export function setMenuItemShown(name: MenuItemName, shown: boolean): void {
  for (const element of elementsOf(name)) element.classList.toggle(HIDDEN_CLASS, !shown);
}
