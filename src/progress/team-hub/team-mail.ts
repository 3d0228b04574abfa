import { QV } from "../../frame/module-objects";
import type { TeamEmailOptions } from "../../modules/qv-module";

/** Opens the composer when this build has one; without it a tap does nothing. */
function compose(options: TeamEmailOptions): void {
  QV.openTeamEmailComposer?.(options);
}

/**
 * The whole team in blind copy. Before the first addresses arrive the list is empty text,
 * which gives one empty address, as the composer expects an address list either way.
 */
export function contactWholeTeam(): void {
  compose({ bcc: QV.teamEmailList.split(",") });
}

/** One member, by user id; one empty address while the member's address is not known. */
export function contactTeamMember(userEsid: string): void {
  const addresses = QV.teamMemberEmailList;
  const address = addresses && Object.hasOwn(addresses, userEsid) ? addresses[userEsid] : "";
  compose({ to: [address ?? ""] });
}
