import { RefreshControl } from "react-native";
import type { PullToRefreshPlatform } from "./PullToRefresh";

// The toolkit's own control: the list places it where each platform expects it.
export const PullToRefresh: PullToRefreshPlatform = RefreshControl as PullToRefreshPlatform;
