import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithContext } from "../../../runtime/wrappers/WithContext";
import { Music } from "./Music";
import { MUSIC_KEY_MAP } from "./rules";

/**
 * The root the host creates as "Music". Built once: the registry asks for it on every host
 * update, and a new component each time would load the page again.
 */
export const MusicRoot = WithConnect(MUSIC_KEY_MAP)(WithContext()(Music));
