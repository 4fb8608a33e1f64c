/** The developer's gallery of the built-in art, opened first with VITE_START_SCENE=Gallery. */
export const GALLERY_SCENE = "Gallery";
