/*
 * Renders a `Text` from four style layers, weakest first: the variant, the fixed colour, the
 * `fontSize` prop and the caller's `style`.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { FontFamily, TEXT_COLOR } from '@/theme';

export type TextVariant =
  | 'body'
  | 'bodySemiBold'
  | 'title'
  | 'subtitle'
  | 'caption'
  | 'heading'
  | 'sfProRegular'
  | 'interRegular'
  | 'link';

export type CustomTextProps = TextProps & {
  variant?: TextVariant;
  /** Replaces the variant's size when given and not zero; the line height stays the variant's. */
  fontSize?: number;
  /** Accepted for call-site compatibility; the text colour comes from `style` only. */
  lightColor?: string;
  darkColor?: string;
};

/**
 * A colour added to an entry here would have no effect, since `baseColor` is applied after the
 * variant. `sfProRegular` sets no line height and so leaves it to the platform.
 */
export const textVariants = StyleSheet.create({
  body: { fontFamily: FontFamily.interRegular, fontSize: 16, lineHeight: 24 },
  bodySemiBold: { fontFamily: FontFamily.interSemiBold, fontSize: 16, lineHeight: 24 },
  title: { fontFamily: FontFamily.sfProDisplayBold, fontSize: 28, lineHeight: 34 },
  subtitle: { fontFamily: FontFamily.interSemiBold, fontSize: 18, lineHeight: 24 },
  caption: { fontFamily: FontFamily.interMedium, fontSize: 14, lineHeight: 18 },
  heading: { fontFamily: FontFamily.interBold, fontSize: 36, lineHeight: 34 },
  sfProRegular: { fontFamily: FontFamily.sfProDisplayRegular, fontSize: 16 },
  interRegular: { fontFamily: FontFamily.interRegular, fontSize: 13, lineHeight: 24 },
  link: {
    fontFamily: FontFamily.interRegular,
    fontSize: 16,
    lineHeight: 24,
    textDecorationLine: 'underline',
  },
});

const baseColor: TextStyle = { color: TEXT_COLOR };

/**
 * Both colour props are taken out by name so that they don't travel on to `Text` inside `rest`.
 */
export function CustomText({
  variant = 'body',
  fontSize,
  style,
  lightColor: _lightColor,
  darkColor: _darkColor,
  ...rest
}: CustomTextProps) {
  // Typed as a plain string lookup because an unknown name can arrive at run time; it gives
  // undefined, which a style array skips.
  const variantStyle = (textVariants as Record<string, TextStyle>)[variant];
  // A title with `fontSize` 20 is drawn at 20 with line height 34; adding a style with `fontSize:
  // 12` makes it 12.
  return (
    <Text
      {...rest}
      style={[variantStyle, baseColor, fontSize ? { fontSize } : null, style]}
    />
  );
}
