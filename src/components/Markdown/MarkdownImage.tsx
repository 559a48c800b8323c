import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** A content picture drawn at the full width, as high as its own proportions ask. */
export function MarkdownImage({ uri, alt }: { uri: string; alt?: string }) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  useEffect(() => {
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
