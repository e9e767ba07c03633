/**
 * The address of one of the library's local pictures, for pages and samples that show it as
 * a remote picture: on the web a picture's source carries its address.
 */
export const webAddressOf = (source: unknown): string => (source as { uri: string }).uri;
