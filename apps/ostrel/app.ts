/*
 * Hands one client's settings, colours and addresses to defineClient and exports what it returns
 * as the default. Each settings value is a string, the build number and the two enabled switches
 * included, and no edition switches are given here.
 */
import { defineClient } from "../../src/frame/client-definition";

export default defineClient({
  settings: {
    env: "qvapps1",
    service_domain: "quorvane.example",
    app_version: "3.5",
    build_number: "14",
    client_version: "4.0.0",
    app_name: "ostrel",
    app_title: "Velmarde",
    phone_enabled: "true",
    tablet_enabled: "false",
    android_app_id: "com.quorvane.ostrel",
    app_id: "104729365810245",
    app_canvas: "velmardewalk",
    ga_account: "UA-31400271-4",
    support_url: "https://support.quorvane.example/ostrel",
    photo_upload_bucket_url: "https://qv-share-photos.s3.amazonaws.com/",
  },
  colors: { primary: "#094FA3", secondary: "#f27123", tertiary: "#999999" },
  urls: {
    forgot_password: "https://velmarde.quorvane.example/account/forgot-password",
    register: "https://velmarde.quorvane.example/register",
  },
});
