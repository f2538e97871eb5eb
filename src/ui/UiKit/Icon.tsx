// The app's glyph set: text glyphs rather than an icon font, so that the same
// marks render on a phone and in the browser build without native assets.
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

const GLYPHS: Record<string, string> = {
  checkmark: '\u2713',
  'chevron-forward': '\u203A',
};

/** The character drawn for a glyph name; "" for no mark (an empty or unknown name). */
export function glyphFor(name: string | undefined): string {
  return name && Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : '';
}

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({ glyph: { textAlign: 'center', includeFontPadding: false } });

/** An empty name still takes the glyph's square, so rows with and without a mark line up. */
export function Icon({ name, size = 24, color = '#000000', style, ...rest }: IconProps) {
  return (
    <RNText
      {...rest}
      style={[
        styles.glyph,
        { fontSize: size, lineHeight: size, width: size, height: size, color },
        style,
      ]}
    >
      {glyphFor(name)}
    </RNText>
  );
}
