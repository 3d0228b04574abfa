import type { ServiceMap, ServiceName } from "../../src/platform/definitions";
import { serviceMembers } from "../../src/platform/service-members";

type Method<Name extends ServiceName> = Exclude<keyof ServiceMap[Name], "addListener">;

type AnswerOf<Member> = Member extends (...args: never[]) => infer Result ? Awaited<Result> : never;

/** Services whose methods answer with plain values; the in-app browser answers with windows. */
type AnswerableService = Exclude<ServiceName, "InAppBrowser">;

/** What each service method answers, per service and method. */
export type FakeShellAnswers = {
  [Name in AnswerableService]?: { [Member in Method<Name>]?: AnswerOf<ServiceMap[Name][Member]> };
};

/** The message each service method rejects with, per service and method. */
export type FakeShellFailures = {
  [Name in ServiceName]?: { [Member in Method<Name>]?: string };
};

/** How the fake shell behaves. */
export interface FakeShellOptions {
  /** The services the shell offers; every service when absent. */
  services?: readonly ServiceName[];
  /** Answers that replace the defaults, such as a device on Android 13 or a text zoom of 180. */
  answers?: FakeShellAnswers;
  /** Methods that reject, with the message of the error. */
  failures?: FakeShellFailures;
  /** Secrets held by the secure credential store at start, by key. */
  secrets?: Readonly<Record<string, string>>;
  /** Signals device-ready just after the window's load event, as a device does. */
  deviceReadyOnLoad?: boolean;
}

/** One recorded call: the service, the method and its arguments; listeners appear by event name. */
export type FakeShellCall = [service: ServiceName, method: string, args: unknown[]];

/** What the fake shell puts on `window.__fakeShell` for the tests to drive and read. */
export interface FakeShellControl {
  /** Every call the app made, in order, with its arguments as they were at the call. */
  calls: FakeShellCall[];
  /**
   * Raises a service event with its data; in-app browser events go to every open window, and
   * "exit" closes them.
   */
  fire(service: ServiceName, eventName: string, data?: unknown): void;
  /** Signals device-ready; later signals do nothing. */
  deviceReady(): void;
  /** Replaces a method's answer from now on. */
  setAnswer(service: ServiceName, method: string, answer: unknown): void;
  /** Makes a method reject with the message from now on, or answer again with null. */
  setFailure(service: ServiceName, method: string, message: string | null): void;
}

type Table = Record<string, Record<string, unknown>>;

interface InstallConfig {
  services: [ServiceName, readonly string[]][];
  defaults: Table;
  answers: Table;
  failures: Record<string, Record<string, string>>;
  secrets: Record<string, string>;
  deviceReadyOnLoad: boolean;
}

const defaultAnswers: FakeShellAnswers = {
  Device: {
    getInfo: { platform: "ios", osVersion: "17.4", model: "Phone", identifier: "fake-device-0001" },
  },
  Network: { connectionType: "wifi" },
  TextZoom: { usePreferred: 100 },
  SafariView: { isAvailable: true },
  Dialogs: { confirm: 0 },
  Camera: { getPicture: "file:///fake/picture.jpg" },
  Permissions: {
    hasCamera: true,
    getCameraState: "granted",
    requestCamera: "granted",
    requestPhotoLibrary: "granted",
    requestExternalStorage: "granted",
  },
  FileUpload: {
    upload: { status: 204, body: "", headers: { location: "https://photos.example/fake" } },
  },
  EmailComposer: { isAvailable: true },
  Facebook: {
    getLoginStatus: "unknown",
    login: { accessToken: "fake-facebook-token", userId: "1000" },
    graphRequest: { data: [] },
    getAccessToken: "fake-facebook-token",
  },
  PhotoEditor: { edit: "file:///fake/edited.jpg" },
  Push: { getChannelId: "fake-channel-id" },
  ChequeCapture: { capture: "/9j/4AAQSkZJRgABAQ==" },
};

/** Runs in the page, from its source text, so it may use nothing from outside its own body. */
function installFakeShell(config: InstallConfig): void {
  interface Entry {
    handler: (data: unknown) => void;
  }
  interface FakeWindow {
    open: boolean;
    listeners: Map<string, Set<Entry>>;
  }
  const calls: FakeShellCall[] = [];
  const serviceListeners = new Map<ServiceName, Map<string, Set<Entry>>>();
  const windows: FakeWindow[] = [];
  const secrets = new Map(Object.entries(config.secrets));
  const readyListeners: (() => void)[] = [];
  let ready = false;

  const record = (service: ServiceName, method: string, args: unknown[]): void => {
    calls.push([service, method, structuredClone(args)]);
  };
  const owns = (table: Table, service: string, method: string): boolean =>
    Object.hasOwn(table[service] ?? {}, method);
  const answerOf = (service: string, method: string): unknown =>
    owns(config.answers, service, method)
      ? config.answers[service]?.[method]
      : config.defaults[service]?.[method];
  const reply = (service: string, method: string, answer: () => unknown): Promise<unknown> => {
    const failure = config.failures[service]?.[method];
    return failure === undefined ? Promise.resolve(answer()) : Promise.reject(new Error(failure));
  };
  const listen = (service: ServiceName, table: Map<string, Set<Entry>>) => {
    return (eventName: string, handler: (data: unknown) => void) => {
      record(service, "addListener", [eventName]);
      const entry: Entry = { handler };
      const entries = table.get(eventName) ?? new Set<Entry>();
      table.set(eventName, entries.add(entry));
      return {
        remove: () => {
          if (entries.delete(entry)) record(service, "removeListener", [eventName]);
        },
      };
    };
  };
  const listenersOf = (service: ServiceName): Map<string, Set<Entry>> => {
    const table = serviceListeners.get(service) ?? new Map<string, Set<Entry>>();
    serviceListeners.set(service, table);
    return table;
  };
  const emit = (table: Map<string, Set<Entry>>, eventName: string, data: unknown): void => {
    for (const entry of [...(table.get(eventName) ?? [])]) entry.handler(data);
  };

  const openWindow = (options: unknown) => {
    record("InAppBrowser", "open", [options]);
    const fakeWindow: FakeWindow = { open: true, listeners: new Map() };
    windows.push(fakeWindow);
    return {
      addListener: listen("InAppBrowser", fakeWindow.listeners),
      close: () => {
        record("InAppBrowser", "close", []);
        if (fakeWindow.open) {
          fakeWindow.open = false;
          emit(fakeWindow.listeners, "exit", undefined);
        }
        return Promise.resolve();
      },
    };
  };
  const storedSecrets: Record<string, (key: string, secret: string) => unknown> = {
    get: (key) => secrets.get(key) ?? null,
    set: (key, secret) => {
      secrets.set(key, secret);
    },
    remove: (key) => {
      secrets.delete(key);
    },
  };
  const member = (service: ServiceName, method: string): unknown => {
    if (method === "addListener") return listen(service, listenersOf(service));
    if (service === "InAppBrowser") return openWindow;
    if (service === "Network") {
      return (...args: unknown[]) => {
        record(service, method, args);
        return answerOf(service, method);
      };
    }
    const stored = service === "SecureCredentials" ? storedSecrets[method] : undefined;
    return (...args: unknown[]) => {
      record(service, method, args);
      return reply(service, method, () =>
        stored === undefined ? answerOf(service, method) : stored(String(args[0]), String(args[1])),
      );
    };
  };

  const deviceReady = (): void => {
    if (ready) return;
    ready = true;
    for (const listener of readyListeners.splice(0)) listener();
  };
  const shell: Record<string, unknown> = {
    onDeviceReady: (listener: () => void) => {
      if (ready) setTimeout(listener, 0);
      else readyListeners.push(listener);
    },
  };
  for (const [service, members] of config.services) {
    shell[service] = Object.fromEntries(members.map((name) => [name, member(service, name)]));
  }
  const control: FakeShellControl = {
    calls,
    fire: (service, eventName, data) => {
      if (service !== "InAppBrowser") {
        emit(listenersOf(service), eventName, data);
        return;
      }
      for (const fakeWindow of windows.filter((candidate) => candidate.open)) {
        if (eventName === "exit") fakeWindow.open = false;
        emit(fakeWindow.listeners, eventName, data);
      }
    },
    deviceReady,
    setAnswer: (service, method, answer) => {
      config.answers[service] = { ...config.answers[service], [method]: answer };
    },
    setFailure: (service, method, message) => {
      const failures = { ...config.failures[service] };
      if (message === null) delete failures[method];
      else failures[method] = message;
      config.failures[service] = failures;
    },
  };
  Object.assign(window, { QuorvaneShell: shell, __fakeShell: control });
  if (config.deviceReadyOnLoad) {
    window.addEventListener("load", () => setTimeout(deviceReady, 0));
  }
}

/**
 * The init script (for `context.addInitScript`) that installs a fake `window.QuorvaneShell`
 * and its test control `window.__fakeShell` before the app's scripts run.
 */
export function fakeShellScript(options: FakeShellOptions = {}): string {
  const offered = options.services ?? (Object.keys(serviceMembers) as ServiceName[]);
  const config: InstallConfig = {
    services: offered.map((name) => [name, serviceMembers[name] as readonly string[]]),
    defaults: defaultAnswers,
    answers: { ...options.answers },
    failures: { ...options.failures },
    secrets: { ...options.secrets },
    deviceReadyOnLoad: options.deviceReadyOnLoad ?? false,
  };
  // The installer travels as source text; a transpiler that keeps function names wraps them in
  // a `__name` helper that exists only in the test process, so the page gets a stand-in.
  return `(() => { const __name = (target) => target; (${installFakeShell.toString()})(${JSON.stringify(config)}); })();`;
}
