/*
 * Describes one client to defineClient and exports the result as the default. Beside text-only
 * settings, colours and addresses it turns on two edition switches, idCard and rideRows; those are
 * real booleans, while phone_enabled and tablet_enabled in the settings are the words true and
 * false as text.
 */
import { defineClient } from "../../src/frame/client-definition";

export default defineClient({
  settings: {
    env: "qvapps1",
    service_domain: "quorvane.example",
    app_version: "4.1",
    build_number: "7",
    client_version: "4.0.0",
    app_name: "vandrith",
    app_title: "Vandrith Ride",
    phone_enabled: "true",
    tablet_enabled: "false",
    android_app_id: "com.quorvane.vandrith",
    app_id: "330915528841176",
    app_canvas: "vandrithride",
    ga_account: "UA-31400271-12",
    support_url: "https://support.quorvane.example/vandrith",
    discount_card_url: "https://vandrith.quorvane.example/discount-card",
    training_ride_url: "https://vandrith.quorvane.example/training-rides",
    photo_upload_bucket_url: "https://qv-share-photos.s3.amazonaws.com/",
  },
  colors: { primary: "#00594F", secondary: "#F2A900", tertiary: "#A2AAAD" },
  edition: { idCard: true, rideRows: true },
  urls: {
    forgot_password: "https://vandrith.quorvane.example/account/forgot-password",
    register: "https://vandrith.quorvane.example/register",
  },
});
