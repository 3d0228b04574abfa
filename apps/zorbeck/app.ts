/*
 * Describes one client to defineClient and exports the result as the default. It names its own
 * team page in teamPageId and sets four edition switches: school, storyPhoto and studentTeamPage
 * on, teamItem off. These are booleans, unlike the settings, where even true and false are text.
 */
import { defineClient } from "../../src/frame/client-definition";

export default defineClient({
  settings: {
    env: "qvapps2",
    service_domain: "quorvane.example",
    app_version: "2.8",
    build_number: "31",
    client_version: "4.0.0",
    app_name: "zorbeck",
    app_title: "Zorbeck Heart Challenge",
    phone_enabled: "true",
    tablet_enabled: "false",
    android_app_id: "com.quorvane.zorbeck",
    app_id: "218830457712093",
    app_canvas: "zorbeckchallenge",
    ga_account: "UA-31400271-9",
    support_url: "https://support.quorvane.example/zorbeck",
    parents_corner_url: "https://zorbeck.quorvane.example/parents",
    photo_upload_bucket_url: "https://qv-share-photos.s3.amazonaws.com/",
  },
  colors: { primary: "#C8102E", secondary: "#FFB81C", tertiary: "#8C8C8C" },
  urls: {
    forgot_password: "https://zorbeck.quorvane.example/account/forgot-password",
    register: "https://zorbeck.quorvane.example/register",
  },
  teamPageId: "zorbeckTeam-page",
  edition: { school: true, storyPhoto: true, studentTeamPage: true, teamItem: false },
});
