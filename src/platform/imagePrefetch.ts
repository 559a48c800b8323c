import { Image } from 'react-native';

/** Loads a remote picture into the image cache; answers whether it loaded. */
export async function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url);
}
