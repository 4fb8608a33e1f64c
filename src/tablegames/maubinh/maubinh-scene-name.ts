/** The name the director knows the Mậu Binh scene by. */
export const MAU_BINH_SCENE = "MauBinhScene";
