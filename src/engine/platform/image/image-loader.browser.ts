import { type ImageLoaderPort, isLoadableImageUrl, type LoadedImage } from "./image-loader";

function load(url: string): Promise<LoadedImage> {
  if (!isLoadableImageUrl(url)) return Promise.reject(new Error(`Not an image address: ${url}`));
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = "async";
    image.onload = () => resolve({ url, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Image failed to load: ${url}`));
    image.src = url;
  });
}

/**
 * Pictures through an Image element; the browser's cache then serves the renderer's element
 * for the same URL.
 */
export function createBrowserImageLoader(): ImageLoaderPort {
  return { loadImage: load };
}
