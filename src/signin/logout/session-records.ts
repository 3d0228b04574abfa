import type { QVState } from "../../modules/qv-state";

/**
 * What the core module object holds of the session beyond the reply cache: the administrator
 * mode switches, and the records the next participant on the device must neither see nor use —
 * the team's addresses, the captured cheque, the administrator's searches and choices, and the
 * cached scheduled posts (whose reuse compares only goal and amount raised, which two new
 * participants easily share).
 */
export function forgetSessionRecords(qv: QVState): void {
  qv.forceParticipantMode = false;
  qv.checkAdminAndNormal = false;
  qv.teamEmailList = "";
  qv.teamMemberEmailList = null;
  qv.checkFront = null;
  qv.checkBack = null;
  qv.checkEvent = "";
  qv.checkParticipant = "";
  qv.checkTeam = "";
  qv.checkConsts = null;
  qv.checkAdminListOfEvents = null;
  qv.checkAdminListOfPartsTeams = null;
  qv.checkAdminListOfDonors = null;
  qv.scheduledChoices = null;
  qv.scheduledGoalAndAchieved = null;
}
