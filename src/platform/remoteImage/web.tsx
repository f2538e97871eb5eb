// Web twin of fake.tsx: the browser's image element sends no headers of ours,
// so the picture is fetched with them and drawn from an object URL of the
// answer, released again when the picture goes.
import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { localUrl } from '../webNetwork';
import { headerKey } from './headerKey';
import type { RemoteImageProps, RemoteImages } from './types';

function WebRemoteImage({ uri, headers, onLoad, onError, onLoadEnd, ...image }: RemoteImageProps) {
  const [objectUrl, setObjectUrl] = useState<string | undefined>();
  const handlers = useRef({ onLoad, onError, onLoadEnd });
  handlers.current = { onLoad, onError, onLoadEnd };
  const key = headerKey(headers);
  const sent = useRef(headers);
  sent.current = headers;

  useEffect(() => {
    let live = true;
    let made: string | undefined;
    setObjectUrl(undefined);
    const fail = () => {
      if (!live) return;
      handlers.current.onError?.();
      handlers.current.onLoadEnd?.();
    };
    globalThis
      .fetch(localUrl(uri), { method: 'GET', headers: { ...sent.current } })
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const blob = await response.blob();
        if (!live) return;
        made = URL.createObjectURL(blob);
        setObjectUrl(made);
      })
      .catch(fail);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, key]);

  if (!objectUrl) return null;
  // The image element reports whether the answer could be drawn.
  return (
    <Image
      {...image}
      source={{ uri: objectUrl }}
      onLoad={() => handlers.current.onLoad?.()}
      onError={() => handlers.current.onError?.()}
      onLoadEnd={() => handlers.current.onLoadEnd?.()}
    />
  );
}

export const webRemoteImages: RemoteImages = { Image: WebRemoteImage };
