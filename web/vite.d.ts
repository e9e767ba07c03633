import type { PluginOption } from "vite";

/** The plugins a Vite web app needs to run the elements on react-native-web. */
export declare function showtimeElementsWeb(): PluginOption[];
export default showtimeElementsWeb;
