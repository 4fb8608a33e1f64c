export interface LoadedImage {
  url: string;
  width: number;
  height: number;
}

/** Loads remote pictures for sprites; a failure rejects with an Error. */
export interface ImageLoaderPort {
  loadImage(url: string): Promise<LoadedImage>;
}

/** Pictures may come from the web, or be data/blob URLs the client made itself. */
export function isLoadableImageUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return (
      protocol === "http:" || protocol === "https:" || protocol === "blob:" || url.startsWith("data:image/")
    );
  } catch {
    return false;
  }
}

/** Node draws nothing: every load is refused. */
export const unavailableImageLoader: ImageLoaderPort = {
  loadImage: async (url) => {
    throw new Error(`Images cannot be loaded here: ${url}`);
  },
};
