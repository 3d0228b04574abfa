import { bindMainWidgets } from "../frame/widgets/bind-main-widgets";
import { whenDocumentReady } from "../frame/pages/document-ready";
import { publish } from "./public-surface";

export function run(): void {
  publish({ bindMainWidgets });
  // Registered after the frame's start-up, so the widgets find the pages as it left them.
  whenDocumentReady(bindMainWidgets);
}
