/*
 * Draws an image cropped to fill a 56 by 56 box, circular unless `square` is set, since the radius
 * of 28 is half the side.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface ThumbnailProps {
  source: ImageSourcePropType;
  square?: boolean;
  style?: StyleProp<ImageStyle>;
}

export function Thumbnail({ source, square = false, style }: ThumbnailProps) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={[{ width: 56, height: 56, borderRadius: square ? 0 : 28 }, style]}
    />
  );
}
