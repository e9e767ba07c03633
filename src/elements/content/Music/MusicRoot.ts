import { defineRoot } from "../../../runtime/defineRoot";
import { WithContext } from "../../../runtime/wrappers/WithContext";
import { Music } from "./Music";
import { MUSIC_KEY_MAP } from "./rules";

/** The root the host creates as "Music". */
export const MusicRoot = defineRoot(Music, { context: WithContext() }).withKeyMap(MUSIC_KEY_MAP);
