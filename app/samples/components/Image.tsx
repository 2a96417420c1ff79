import React from 'react';
import { Image as NativeImage, type ImageProps as NativeImageProps } from 'react-native';

export type ImageProps = Omit<NativeImageProps, 'resizeMode'> & { resizeMode?: string };

const modes = new Set(['contain', 'stretch', 'center']);

/** The platform's image view; a resize mode it does not name draws as "cover". */
export function Image({ style, resizeMode = 'cover', ...rest }: ImageProps) {
  const mode = (modes.has(resizeMode) ? resizeMode : 'cover') as NativeImageProps['resizeMode'];
  return <NativeImage {...rest} style={style} resizeMode={mode} />;
}
