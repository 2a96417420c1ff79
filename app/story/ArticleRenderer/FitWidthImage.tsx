import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** A picture as wide as given whose height follows the picture's proportions once they are known. */
export function FitWidthImage({ uri, width, testID }: { uri: string; width: number; testID?: string }) {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    if (!uri) return;
    Image.getSize(
      uri,
      (w, h) => {
        if (current && w > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      style={{ width, height: ratio === null ? width * 0.6 : width * ratio }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
