/*
 * Builds with the library's Vite plugin and esbuild's automatic JSX runtime.
 */
import { showtimeElementsWeb } from "showtime-elements/vite";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [showtimeElementsWeb()],
  esbuild: { jsx: "automatic" },
});
