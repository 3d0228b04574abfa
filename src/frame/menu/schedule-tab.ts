const SCHEDULE_ELEMENT_IDS = [
  "base_messages_selection_table",
  "mobile_base_messages_selection_schedule",
] as const;

/**
 * Shows or hides the Messages hub's Scheduled tab. Hiding it hides the whole tab row, a Recruit
 * tab with it; the Send Messages list stays.
 */
export function showSchedule(show: boolean): void {
  for (const id of SCHEDULE_ELEMENT_IDS) {
    document.getElementById(id)?.classList.toggle("hidden", !show);
  }
}
