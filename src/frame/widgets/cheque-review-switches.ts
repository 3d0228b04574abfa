import { createToggleSwitch } from "./toggle-switch";

/**
 * The two switches of the cheque review page: whether the donor stays anonymous (off at the
 * start) and whether the donor is a person or a company (a person at the start).
 */
export function setUpChequeReviewSwitches(document: Document): void {
  const anonymous = document.getElementById("anonymous_toggle");
  if (anonymous) {
    createToggleSwitch(anonymous, { onText: "ON", offText: "OFF", on: false, kind: "flip" });
  }
  const donorEntity = document.getElementById("donor_entity_toggle");
  if (donorEntity) {
    createToggleSwitch(donorEntity, {
      onText: "INDIVIDUAL",
      offText: "COMPANY",
      on: true,
      kind: "choice",
    });
  }
}
