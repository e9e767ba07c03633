import { NativeModules } from "react-native";

export type Sent = { method: string; message: unknown };

/** What the page's stand-in host received, for the test to read. */
export const sent: Sent[] = [];

// The host's bridge module goes in before the library's entry looks it up.
NativeModules.HostBridge = new Proxy(
  {},
  {
    get: (_target, method) => (message: unknown) => {
      sent.push({ method: String(method), message });
    },
  },
);
