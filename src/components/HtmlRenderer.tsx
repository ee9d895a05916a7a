import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openLink as openOutside } from '@/platform/linking';
import { logError } from '@/platform/log';
import { BALOO_BOLD, BALOO_MEDIUM, BALOO_REGULAR, BALOO_SEMIBOLD } from '@/theme/constants';
import { fontStack } from '@/theme/fonts';
import { useTheme } from '@/theme/ThemeProvider';

export interface HtmlTextProps extends Omit<Partial<RenderHTMLProps>, 'source'> {
  /** The HTML text, as the back end sends it. */
  value?: string | null;
  /** Colour of the text; the theme's text colour when absent. Links keep the theme colour. */
  color?: string;
  /** Style of the box around the text. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The link check comes from the caller, so that this module (the browser's renderer chunk) shares
 * no code of the app's with the signed-in chunk.
 */
export interface HtmlRendererProps extends HtmlTextProps {
  /** The link to open for an address in the text, or null when it is not to be followed. */
  checkLink: (href: unknown) => string | null;
}

const RTL_TAGS = ['span', 'p', 'div', 'li', 'ol', 'ul'] as const;

/**
 * The per-tag styles of back-end HTML for the theme's text colour, a language and an optional
 * text colour.
 */
export function getHtmlStyleSheet(
  themeColour: string,
  lang: string,
  color?: string,
): MixedStyleRecord {
  const sheet: Record<string, MixedStyleDeclaration> = {
    div: { color: color || themeColour },
    a: {
      color: themeColour,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: themeColour,
    },
  };
  if (lang === 'ar') {
    for (const tag of RTL_TAGS) sheet[tag] = { textAlign: 'right' };
  }
  return sheet;
}

const NOT_OPENED =
  'A link in a text was not opened: only plain web, e-mail and phone links are followed';

// Block elements end their line; a paragraph adds no space of its own after it.
const PARAGRAPH: MixedStyleDeclaration = { marginTop: 0, marginBottom: 0 };
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  BALOO_REGULAR,
  BALOO_MEDIUM,
  BALOO_SEMIBOLD,
  BALOO_BOLD,
];
// The HTML renderer keeps one family of a list, so in the browser, where the Baloo face needs its
// sans-serif stand-in, the text asks for the generic family and that stands for the whole list.
const WEB_FONTS =
  Platform.OS === 'web'
    ? {
        'sans-serif': fontStack(BALOO_REGULAR),
        serif: fontStack(BALOO_REGULAR),
        monospace: 'monospace',
      }
    : undefined;
const BASE_FONT = WEB_FONTS ? 'sans-serif' : BALOO_REGULAR;

/**
 * Back-end HTML (notices, terms, offer details) in the app's colours, mirrored in Arabic. Only
 * links that pass the check leave the app; anything else in the HTML (javascript:, intent:, file:,
 * app schemes, relative paths) is not followed.
 */
export function HtmlRenderer({
  value,
  color,
  style,
  renderersProps,
  checkLink,
  ...renderProps
}: HtmlRendererProps) {
  const { colors: theme } = useTheme();
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const lang = i18n.language;

  const tagsStyles = useMemo(() => {
    const sheet = getHtmlStyleSheet(theme.text, lang, color);
    return { ...sheet, p: { ...PARAGRAPH, ...sheet.p } };
  }, [theme.text, lang, color]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: color || theme.text,
      fontFamily: BASE_FONT,
    }),
    [color, theme.text],
  );
  const source = useMemo(() => ({ html: value ?? '' }), [value]);
  const callerLinkPress = renderersProps?.a?.onPress;
  const mergedRenderersProps = useMemo(
    () => ({
      ...renderersProps,
      a: {
        ...renderersProps?.a,
        onPress: (
          event: GestureResponderEvent,
          href: string,
          attributes: Record<string, string>,
          target: '_blank' | '_self' | '_parent' | '_top',
        ) => {
          const link = checkLink(href);
          // The address itself stays out of the log.
          if (!link) return logError(NOT_OPENED);
          if (callerLinkPress) return callerLinkPress(event, link, attributes, target);
          Promise.resolve(openOutside(link)).catch(() =>
            logError('Opening a link from a text failed'),
          );
        },
      },
    }),
    [renderersProps, callerLinkPress, checkLink],
  );

  const content = (
    <RenderHtml
      contentWidth={width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={WEB_FONTS}
      {...renderProps}
      renderersProps={mergedRenderersProps}
      source={source}
    />
  );
  return style ? <View style={style}>{content}</View> : content;
}
