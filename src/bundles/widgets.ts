import { bindMainWidgets } from "../frame/widgets/bind-main-widgets";

globalThis.bindMainWidgets = bindMainWidgets;
// Registered after the frame's start-up, so the widgets find the pages as it left them.
globalThis.whenDocumentReady(bindMainWidgets);
