// Phone twin of web.tsx and fake.tsx: React Native's own image view, which
// sends the headers with its GET and reports a failed answer as an error.
import { useMemo } from 'react';
import { Image } from 'react-native';
import { headerKey } from './headerKey';
import type { RemoteImageProps, RemoteImages } from './types';

function NativeRemoteImage({
  uri,
  headers,
  onLoad,
  onError,
  onLoadEnd,
  ...image
}: RemoteImageProps) {
  const key = headerKey(headers);
  // A new source object would make the view load again; one per uri and header set.
  const source = useMemo(() => ({ uri, headers: { ...headers } }), [uri, key]);
  return (
    <Image
      {...image}
      source={source}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export const nativeRemoteImages = { Image: NativeRemoteImage } satisfies RemoteImages;
