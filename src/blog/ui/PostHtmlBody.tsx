import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { openExternalUrl } from '../../core/ui/web/openExternalUrl';
import { webLinkOf } from '../logic/webLinkOf';

// Drawn as native views, the body runs nothing of its own, and the renderer's element models
// already leave out scripts, styles, embeds and forms whole. Its `ignoredDomTags` is not used on
// purpose: with it, the text inside an ignored script is drawn as plain text.
const systemFonts = [...defaultSystemFonts, 'Yekan-Regular', 'Yekan-SemiBold', 'Yekan-Bold'];
// The app's family and reading direction only; the store's markup decides the rest.
const baseStyle: MixedStyleDeclaration = {
  fontFamily: 'Yekan-Regular',
  writingDirection: 'rtl',
  direction: 'rtl',
};
const textProps = { allowFontScaling: false, maxFontSizeMultiplier: 1 };
// The lists' own right-to-left mode reverses their rows a second time inside the page's
// right-to-left direction; left alone, a row already puts the marker and the indent on the right.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const address = webLinkOf(href);
      if (address !== null) void openExternalUrl(address);
    },
  },
};

export interface PostHtmlBodyProps {
  html: string;
  /** The space the body is drawn in, to fit its pictures to. */
  horizontalInset: number;
}

/**
 * A post's body as the store wrote it in HTML, drawn natively: its scripts, inline handlers and
 * script links never run. A tapped web link opens outside the app; any other link does nothing.
 */
export const PostHtmlBody = memo(function PostHtmlBody({
  html,
  horizontalInset,
}: PostHtmlBodyProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="post-html-body">
      <RenderHtml
        source={{ html }}
        contentWidth={Math.max(0, width - horizontalInset)}
        systemFonts={systemFonts}
        baseStyle={baseStyle}
        defaultTextProps={textProps}
        renderersProps={renderersProps}
      />
    </View>
  );
});
