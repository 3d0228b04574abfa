import type { DialogsService } from "../definitions";

/** The browser's own dialogs show the message alone: they have no title and no button texts. */
export const webDialogs: DialogsService = {
  alert(message) {
    window.alert(message);
    return Promise.resolve();
  },
  confirm(message, _title, buttonLabels) {
    // OK stands for the first button and Cancel for the second; with a single button, Cancel
    // can only mean the dialog was dismissed.
    const index = window.confirm(message) ? 0 : buttonLabels.length > 1 ? 1 : -1;
    return Promise.resolve(index);
  },
};
