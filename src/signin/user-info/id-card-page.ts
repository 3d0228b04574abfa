import { QV } from "../../frame/module-objects";

/**
 * Fills the participant ID card from the cached user information: the name from its text
 * parts, the number only when the server sent it as text. With nothing cached the card is
 * left as it is.
 */
export function showIdCardPage(): void {
  const reply = QV.responses.getUserInfo;
  if (!reply) return;
  const first = typeof reply.first_name === "string" ? reply.first_name : "";
  const last = typeof reply.last_name === "string" ? ` ${reply.last_name}` : "";
  const name = document.getElementById("card-participant-name");
  if (name) name.textContent = first + last;
  const number = document.getElementById("card-participant-number");
  if (number && typeof reply.raceNumber === "string") number.textContent = reply.raceNumber;
}
