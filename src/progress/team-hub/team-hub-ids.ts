export const TEAM_HUB_PAGE_ID = "base-team";
export const TEAM_LIST_ID = "teamWrapper";
/** The list container's look before its first list; the team is always drawn as a list. */
export const UNDRAWN_LIST_CLASS = "grid";
export const MEMBERS_BLOCK_CLASS = "team__members";
export const MEMBERS_SHOWN_CLASS = "show__bg";
export const CONTACT_TEAM_ID = "contactTeam";
