// Contract of a picture fetched with request headers of the app's own; twins:
// web.tsx, fake.tsx. A phone's image view sends the headers itself; a browser's
// image element cannot send any.
import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri: string;
  /** Sent with the GET of the picture, exactly these. */
  headers: Readonly<Record<string, string>>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  /** The picture arrived and can be drawn. */
  onLoad?: () => void;
  /** No picture: the request failed, the answer was not a success, or it could not be drawn. */
  onError?: () => void;
  /** Every load ends here once, after onLoad or onError. */
  onLoadEnd?: () => void;
}

export interface RemoteImages {
  /** Loads its picture once per uri and header set. */
  readonly Image: ComponentType<RemoteImageProps>;
}
