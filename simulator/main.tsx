// The device and the host module go in first: the library reads the window size and looks
// the module up once, when it loads.
import "./device";
import "./hostModule";
import "./samples/storedValues";
import "../src/index";
import "./probe/HostProbe";
import "./bench/BareRoot";
import "./bench/AnimatedLines";
import { createRoot } from "react-dom/client";
import { BenchPage } from "./bench/BenchPage";
import { confineModalsToFrame } from "./device";
import { currentFrame, host } from "./hostApi";
import { FramesPage } from "./kit/frames/FramesPage";
import { KitPage } from "./kit/KitPage";
import { Simulator } from "./Simulator";
import { SAMPLES } from "./samples";

declare global {
  interface Window {
    host: typeof host;
  }
}

// Set before anything is drawn and outside the check for the app element, so scripts and the
// console can reach the host on every page.
window.host = host;

const params = new URLSearchParams(window.location.search);
const app = document.getElementById("app");
if (app) {
  // Done before the first render, so it is in place when a page opens its first modal.
  confineModalsToFrame(currentFrame, app);
  const page = params.get("page");
  if (page === "kit") {
    createRoot(app).render(<KitPage />);
  } else if (page === "frames") {
    createRoot(app).render(<FramesPage />);
  } else if (page === "bench") {
    createRoot(app).render(<BenchPage />);
  } else {
    // Any other page value, or none, lands here.
    const rootName = params.get("root");
    const sampleKey = params.get("sample") ?? "default";
    createRoot(app).render(
      <Simulator
        initialRoot={rootName ?? undefined}
        initialSample={sampleKey}
        onReady={() => {
          // With no root in the address the simulator opens without creating one.
          if (!rootName) return;
          // An unknown root or sample name gives an empty payload instead of an error. With
          // "sample=vote&width=320" the root gets that sample, width 320 and an undefined height.
          const payload = SAMPLES[rootName]?.[sampleKey] ?? {};
          host.create(rootName, payload, {
            tablet: params.get("tablet") === "1",
            width: params.has("width") ? Number(params.get("width")) : undefined,
            height: params.has("height") ? Number(params.get("height")) : undefined,
          });
        }}
      />,
    );
  }
}
