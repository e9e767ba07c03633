import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";
import { mediaStandIn } from "./media";
import { musicStandIn } from "./music";
import { photosStandIn } from "./photos";
import { registrationStandIn } from "./registration";
import type { StandIn } from "./types";
import { viewsStandIn } from "./views";

/**
 * Local stand-ins for the outside services the elements call directly (registration,
 * views counter, music catalogue), mounted on the simulator's dev and preview servers.
 */
export const serviceHandlers: StandIn[] = [
  musicStandIn,
  // The article's views counter, and the pictures and page its samples show.
  viewsStandIn,
  mediaStandIn,
  registrationStandIn,
  // Raster pictures whose bytes an element downloads.
  photosStandIn,
];

export function serviceStandIns(): Plugin {
  const mount = (middlewares: {
    use(fn: (req: IncomingMessage, res: ServerResponse, next: () => void) => void): void;
  }) => {
    middlewares.use((request, response, next) => {
      const url = request.url ?? "";
      const service = serviceHandlers.find((entry) => url.startsWith(entry.prefix));
      if (!service) return next();
      service.handle(request, response, next);
    });
  };
  return {
    name: "service-stand-ins",
    configureServer(server) {
      mount(server.middlewares);
    },
    configurePreviewServer(server) {
      mount(server.middlewares);
    },
  };
}
