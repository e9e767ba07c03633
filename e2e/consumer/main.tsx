// A web app that installed the packed library: its host module first (the library looks it
// up once, as it loads), then the entry, then one root created by name, as a host creates a view.
import "./host";

import { AppRegistry } from "react-native";
import { type ElementPayloadObject, ROOT_NAMES } from "showtime-elements";
import { sent } from "./host";

const payload: ElementPayloadObject = {
  app_setup: { sfx_poll_popup: "https://sounds.example/poll.mp3", text_points: "points" },
  question: { text: "Which colour wins?" },
  options: [{ text: "Red" }, { text: "Blue" }],
  fields: { points: 10 },
};

declare global {
  interface Window {
    consumer: { names: readonly string[]; sent: typeof sent };
  }
}

window.consumer = { names: ROOT_NAMES, sent };
AppRegistry.runApplication("Poll", {
  rootTag: document.getElementById("screen"),
  initialProps: { payload },
});
