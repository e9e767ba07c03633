import type { PlainPicture } from "./plainPicture";

// On a device the toolkit's image view is the picture itself.
export const plainPicture: PlainPicture = null;
