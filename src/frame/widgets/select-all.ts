import { textOf } from "../../modules/lang-cfg";
import { setDisplayText } from "../texts/table-text";
import { MarkupText } from "../../modules/markup-text";
import { appCfg, langCfg } from "../module-objects";
import { SingleBinding, listen } from "../pages/disposable-listener";

const selectAllTaps = new SingleBinding();

function showText(link: Element, key: string): void {
  // A key missing in the language leaves the link's text as it was.
  const text = textOf(langCfg, appCfg.language, key);
  if (text !== undefined) setDisplayText(link, MarkupText.fixed(text));
}

/**
 * Select All of the scheduled posts checks every choice and turns into Deselect All, which
 * unchecks every choice again, also those checked one by one. The taps are taken at the page
 * container, so a link drawn later works too. Disabled choices are left as they are.
 */
export function bindSelectAll(container: HTMLElement): void {
  selectAllTaps.bind(() =>
    listen(container, "click", (event) => {
      const link =
        event.target instanceof Element ? event.target.closest(".schedule__select--js") : null;
      if (!link || !container.contains(link)) return;
      event.preventDefault();
      const selecting = !link.classList.contains("active");
      showText(
        link,
        selecting ? "mobile_scheduled_posts_deselect_all" : "mobile_scheduled_posts_select_all",
      );
      link.classList.toggle("active", selecting);
      for (const choice of container.ownerDocument.querySelectorAll("input.schedule__inputbox")) {
        if (!(choice instanceof HTMLInputElement) || choice.disabled) continue;
        choice.checked = selecting;
        choice.classList.toggle("active", selecting);
      }
    }),
  );
}
