import { appCfg } from "../../frame/module-objects";
import type { PageHandlerRegistry } from "../../frame/pages/page-handler-registry";
import { doesConfigExist } from "../../frame/request/does-config-exist";
import { currentServerBase } from "../../frame/request/server-base";
import { getStrings } from "../../frame/texts/get-strings";
import { updateLoginStrings } from "../login-strings";
import { applyNotabletLanguageSwitch } from "./notablet-language-switch";

/**
 * Once the server has said which app this is, its texts follow. The page has no menu, bars or
 * form of its own, so unlike the login page it leaves those alone.
 */
function afterLanguageQuestion(): void {
  updateLoginStrings();
  getStrings(updateLoginStrings);
  appCfg.resetUI?.();
}

function beforeShow(): void {
  doesConfigExist("lang_db", {
    success: (reply) => {
      applyNotabletLanguageSwitch(reply);
      afterLanguageQuestion();
    },
    error: afterLanguageQuestion,
  });
  appCfg.server_url = currentServerBase();
}

export function registerNotabletPageHandlers(handlers: PageHandlerRegistry): void {
  handlers.register("notablet.pagebeforeshow", beforeShow);
}
