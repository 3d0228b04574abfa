/*
 * Describes one client to defineClient and exports the result as the default. Its one edition
 * switch, teamItem, is set to false outright rather than left out. Settings values are all text,
 * version and build numbers included, whereas the edition switch is a boolean.
 */
import { defineClient } from "../../src/frame/client-definition";

export default defineClient({
  settings: {
    env: "qvapps1",
    service_domain: "quorvane.example",
    app_version: "3.2",
    build_number: "22",
    client_version: "4.0.0",
    app_name: "zortalm",
    app_title: "Zortalm Walk for Hope",
    phone_enabled: "TRUE",
    tablet_enabled: "false",
    android_app_id: "com.quorvane.zortalm",
    app_id: "471102836655310",
    app_canvas: "zortalmwalk",
    ga_account: "UA-31400271-15",
    support_url: "https://support.quorvane.example/zortalm",
    photo_upload_bucket_url: "https://qv-share-photos.s3.amazonaws.com/",
  },
  colors: { primary: "#5B2C83", secondary: "#00A3AD", tertiary: "#9A9A9A" },
  edition: { teamItem: false },
  urls: {
    forgot_password: "https://zortalm.quorvane.example/account/forgot-password",
    register: "https://zortalm.quorvane.example/register",
  },
});
