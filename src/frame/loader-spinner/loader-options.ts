/** The record every data loader of the core module object takes; loaders may add fields. */
export interface LoaderOptions {
  /** The id of the page the loader works for: the spinner shows while it loads. */
  pagename?: string;
  /** Run once the loader has succeeded; chains start their next link from it. */
  callback?: () => void;
}
