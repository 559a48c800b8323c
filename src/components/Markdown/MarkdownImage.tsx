import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * A content picture drawn at the given size (no wider than its row), or else at the full
 * width, as high as its own proportions ask.
 */
export function MarkdownImage({
  uri,
  alt,
  size,
}: {
  uri: string;
  alt?: string;
  size?: { width: number; height: number };
}) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const sized = size !== undefined;
  useEffect(() => {
    if (sized) return;
    let live = true;
    // The callback form: the browser's image module answers sizes no other way.
    const answered = Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    ) as unknown;
    // A failed lookup has told the callback already; the promise must not go unhandled.
    if (answered instanceof Promise) answered.catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri, sized]);
  return (
    <Image
      source={{ uri }}
      accessible={Boolean(alt)}
      accessibilityLabel={alt || undefined}
      resizeMode="contain"
      style={
        size
          ? { width: size.width, height: size.height, maxWidth: '100%' }
          : { width: '100%', aspectRatio: aspectRatio ?? 16 / 9 }
      }
    />
  );
}
