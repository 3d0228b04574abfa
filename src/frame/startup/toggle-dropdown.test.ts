import { describe, expect, it } from "vitest";
import { toggleDropdown } from "./toggle-dropdown";

describe("toggleDropdown", () => {
  it("opens and closes a message row once per tap, however often the list was bound", () => {
    document.body.innerHTML = `<ul><li class="messages__item">
      <div><a href="#" class="messages--more--js">More</a></div></li></ul>`;
    // Bound twice, a doubled handler would open the row and close it again at once.
    toggleDropdown();
    toggleDropdown();
    const row = document.querySelector(".messages__item");
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    document.querySelector(".messages--more--js")?.dispatchEvent(tap);
    expect([row?.classList.contains("active"), tap.defaultPrevented]).toEqual([true, true]);
  });
});
