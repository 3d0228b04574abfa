import { appCfg } from "../../frame/module-objects";
import { changePage } from "../../frame/navigation/change-page";
import type { BadgesReply } from "./badges-reply";

/** The programme choice of the add-participant form and the radio each programme fixes. */
const PROGRAMME_CHOICE = "addOfflineParticipant-form-event_type";
const PROGRAMME_RADIOS: Readonly<Record<string, string>> = {
  tmar: "eventTypeTarn",
  bwo: "eventTypeBrisk",
};
const PROGRAMME_GROUP = "event_id";

/** The school module's instant-gift members; the module loads only in the school editions. */
interface SchoolModule {
  isInstant?: unknown;
  setIsInstant?: unknown;
  showOrHideInstant?: unknown;
}

function isSchoolModule(value: unknown): value is SchoolModule {
  return typeof value === "object" && value !== null;
}

function schoolModule(): SchoolModule | undefined {
  const module: unknown = Reflect.get(globalThis, "ZORBECK");
  return isSchoolModule(module) ? module : undefined;
}

function applyInstantMode(instant: boolean | undefined): void {
  const module = schoolModule();
  if (!module) return;
  if (instant !== undefined) module.isInstant = instant;
  if (typeof module.setIsInstant === "function") {
    module.setIsInstant.call(module, module.isInstant === true);
  }
  if (typeof module.showOrHideInstant === "function") module.showOrHideInstant.call(module);
}

/** One programme fixes its radio and hides the choice; both programmes leave it to the user. */
function presetProgramme(eventType: string | undefined): void {
  const choice = document.getElementById(PROGRAMME_CHOICE);
  const radioId = eventType === undefined ? undefined : PROGRAMME_RADIOS[eventType];
  if (choice) choice.hidden = radioId !== undefined;
  if (radioId !== undefined) {
    const radio = document.getElementById(radioId);
    if (radio instanceof HTMLInputElement) radio.checked = true;
    return;
  }
  for (const radio of document.querySelectorAll<HTMLInputElement>(
    `input[type="radio"][name="${PROGRAMME_GROUP}"]`,
  )) {
    radio.checked = false;
  }
}

/**
 * The school editions' settings that travel with the badges, applied before the badges and
 * whether or not the reply reports success.
 */
export function applySchoolBadgeSettings(reply: BadgesReply): void {
  if (!appCfg.edition.school) return;
  applyInstantMode(reply.instant);
  presetProgramme(reply.eventType);
  if (reply.isCoordinator) changePage("#team");
}
