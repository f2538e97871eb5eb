// In-memory twin of web.tsx: the picture is fetched through the HTTP client
// slot, so that a test scripts its answer and reads the request's headers on
// the HTTP fake; any success status counts as a picture.
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { http } from '../http';
import { headerKey } from './headerKey';
import type { RemoteImageProps, RemoteImages } from './types';

function FakeRemoteImage({ uri, headers, onLoad, onError, onLoadEnd, ...image }: RemoteImageProps) {
  const handlers = useRef({ onLoad, onError, onLoadEnd });
  handlers.current = { onLoad, onError, onLoadEnd };
  const key = headerKey(headers);
  const sent = useRef(headers);
  sent.current = headers;

  useEffect(() => {
    let live = true;
    const end = (ok: boolean) => {
      if (!live) return;
      const { onLoad: loaded, onError: failed, onLoadEnd: ended } = handlers.current;
      if (ok) loaded?.();
      else failed?.();
      ended?.();
    };
    http()
      .fetch(uri, { method: 'GET', headers: { ...sent.current } })
      .then(
        (response) => end(response.ok),
        () => end(false),
      );
    return () => {
      live = false;
    };
  }, [uri, key]);

  return <Image {...image} testID="remote-image" source={{ uri }} />;
}

export class FakeRemoteImages implements RemoteImages {
  readonly Image = FakeRemoteImage;
}
