import { findDemoApp } from "../demo-data";
import type { ActionHandler } from "./action-handler";

/** GET CustomFiltersList: the app's photo-editor stickers as three lists in one order. */
export const customFiltersList: ActionHandler = (_request, demo, app) => {
  const stickers = findDemoApp(demo, app)?.stickers ?? [];
  return {
    json: {
      images: stickers.map((sticker) => sticker.image),
      preview_images: stickers.map((sticker) => sticker.preview),
      names: stickers.map((sticker) => sticker.name),
    },
  };
};
