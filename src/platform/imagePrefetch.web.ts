/**
 * Loads a picture through an image element; a failed load answers false.
 */
export async function prefetchImage(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
}
