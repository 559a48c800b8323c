import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** A content picture drawn at the full width, as high as its own proportions ask. */
export function MarkdownImage({ uri, alt }: { uri: string; alt?: string }) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    Promise.resolve(Image.getSize(uri))
      .then((size) => {
        if (live && size && size.width > 0 && size.height > 0) {
          setAspectRatio(size.width / size.height);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      accessible={Boolean(alt)}
      accessibilityLabel={alt || undefined}
      resizeMode="contain"
      style={{ width: '100%', aspectRatio: aspectRatio ?? 16 / 9 }}
    />
  );
}
