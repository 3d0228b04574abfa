import type { DemoUrl } from "./demo-records";

/**
 * The server's text overrides of a client app: a plain text and one with inline markup, as
 * clients write them.
 */
export function demoTextOverrides(): Record<string, string> {
  return {
    mobile_login_forgot_password: "Forgot your username or password?",
    mobile_send_messages_subtitle: "Ask friends and family to <b>support you</b>",
  };
}

/**
 * The client's site addresses. They keep their placeholders, which the app fills in, so one
 * table serves every client app.
 */
export function demoUrlTable(): DemoUrl[] {
  const site = "https://fundraise.quorvane.example/:app_name";
  return [
    { name: "forgot_password", content: `${site}/account/forgot-password?lang=:lang` },
    { name: "register", content: `${site}/register?source=:source` },
    {
      name: "personal_page",
      content: `${site}/participant/:user_esid?event=:event_esid&source=:source&sub_source=:sub_source`,
    },
    { name: "mpc", content: `${site}/mpc/:event_esid/:user_esid?os=:mobileOS` },
    {
      name: "event_url",
      content: `${site}/event/:event_esid?source=:source&sub_source=:sub_source`,
    },
    {
      name: "personal_donation_form",
      content: `${site}/donate/:registration_id?source=:source&sub_source=:sub_source`,
    },
    { name: "help", content: "https://support.quorvane.example/:app_name" },
  ];
}
