/** A picture the viewer shows, by its address. */
export type ViewerImage = { url: string };
