import { isRecord } from "../../frame/request/json-text";
import { sharedState } from "../../frame/shared-state";

/** The `CustomFiltersList` reply: three lists of equal length. */
export interface StickerList {
  images: string[];
  preview_images: string[];
  names: string[];
}

function textList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const list: unknown[] = value;
  return list.every((entry): entry is string => typeof entry === "string") ? list : null;
}

/**
 * The list, or null when it is not three lists of texts of one length: the photo editor pairs
 * the lists by position, so lists that do not line up would give a sticker another's name.
 */
export function readStickerList(value: unknown): StickerList | null {
  if (!isRecord(value)) return null;
  const images = textList(value.images);
  const preview_images = textList(value.preview_images);
  const names = textList(value.names);
  if (!images || !preview_images || !names) return null;
  if (preview_images.length !== images.length || names.length !== images.length) return null;
  return { images, preview_images, names };
}

export function replaceStickerLists(list: StickerList): void {
  sharedState.filtersImages = [...list.images];
  sharedState.filtersImagesPreview = [...list.preview_images];
  sharedState.filtersImagesNames = [...list.names];
}
