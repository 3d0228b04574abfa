import type { DemoApp, DemoAppName, DemoEvent, DemoSticker, DemoUser } from "./demo-records";

/**
 * The photo-editor switch per app, with the blanks a server may send: on in the walk build,
 * off in the ride build, absent elsewhere.
 */
const PHOTO_EDITOR_SWITCH: Partial<Record<DemoAppName, string>> = {
  ostrel: " true ",
  vandrith: "false",
};

function walkStickers(): DemoSticker[] {
  return [
    { image: "sticker-sneaker.png", preview: "sticker-sneaker-preview.png", name: "Sneaker" },
    { image: "sticker-finish.png", preview: "sticker-finish-preview.png", name: "Finish line" },
    { image: "sticker-heart.png", preview: "sticker-heart-preview.png", name: "Heart" },
  ];
}

export function addHomeDemo(apps: Record<DemoAppName, DemoApp>): void {
  for (const [name, value] of Object.entries(PHOTO_EDITOR_SWITCH)) {
    apps[name as DemoAppName].configKeys.filters_enabled = value;
  }
  apps.ostrel.stickers = walkStickers();
}

/** A member of the walk's team who is not its captain, with figures of their own. */
export function teamMember(walk: DemoEvent): DemoUser {
  return {
    username: "strider",
    password: "stride-demo-1",
    role: "participant",
    userEsid: "48290",
    firstName: "Jonas",
    lastName: "Brell",
    email: "jonas.brell@example.org",
    events: [
      {
        ...walk,
        userEsid: "48290",
        goal: "1500.00",
        raised: "1476.25",
        donors: [
          {
            id: "90455",
            firstName: "Greta",
            lastName: "Brell",
            amount: "1000.00",
            email: "greta.brell@example.org",
            date: "2026-03-05",
          },
          {
            id: "90467",
            firstName: "Oskar",
            lastName: "Wendt",
            amount: "376.25",
            email: null,
            date: "2026-03-14",
          },
          {
            id: "90481",
            firstName: "Lise",
            lastName: "Amundsen",
            amount: "100.00",
            email: "lise.amundsen@example.org",
            date: "2026-04-02",
          },
        ],
        chequeProcessing: false,
      },
    ],
  };
}
