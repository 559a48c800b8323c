import React from 'react';
import { Platform, View } from 'react-native';

import { markdownRenderer } from '../kitLibraries';
import { type Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { openContentLink } from './linkPolicy';
import { MarkdownImage } from './MarkdownImage';

export interface MarkdownProps {
  inline?: boolean;
  testID?: string;
  children?: string;
}

// The library's own image rule spreads its key into the element, which React reports as an error.
// It also draws the size that the image size suffix sets.
const rules = {
  image: (node: {
    key: string;
    attributes: { src?: string; alt?: string; width?: string; height?: string };
  }) =>
    node.attributes.src ? (
      <MarkdownImage
        key={node.key}
        uri={node.attributes.src}
        alt={node.attributes.alt}
        size={imageSize(node.attributes.width, node.attributes.height)}
      />
    ) : null,
};

/** Width and height in points, when both are given and above 0. */
function imageSize(width?: string, height?: string) {
  const w = Number(width);
  const h = Number(height);
  return w > 0 && h > 0 ? { width: w, height: h } : undefined;
}

const MONOSPACE = Platform.OS === 'ios' ? 'Courier New' : 'monospace';

export function markdownStyles(theme: Theme, inline: boolean) {
  const { regularFamily, regularSize, accentFamily } = theme.fonts;
  const heading = (multiplier: number) => ({
    fontFamily: accentFamily,
    fontWeight: 'normal' as const,
    fontSize: regularSize * multiplier,
  });
  const system = Platform.OS === 'ios' ? { fontFamily: 'System' } : {};
  return {
    paragraph: {
      fontFamily: regularFamily,
      fontSize: regularSize,
      ...(inline ? { marginTop: 0, marginBottom: 0 } : {}),
    },
    em: { ...system },
    strong: { ...system, fontWeight: 'bold' as const },
    heading1: heading(1.6),
    heading2: heading(1.4),
    heading3: heading(1.2),
    heading4: heading(1),
    heading5: heading(1),
    heading6: heading(1),
    list_item: { fontSize: regularSize, fontFamily: regularFamily },
    td: { fontFamily: regularFamily },
    th: { fontFamily: regularFamily },
    link: { color: theme.colors.accent, textDecorationLine: 'underline' as const },
    code_block: { fontFamily: MONOSPACE, fontWeight: 'bold' as const },
    fence: { fontFamily: MONOSPACE, fontWeight: 'bold' as const },
    code_inline: {
      fontFamily: MONOSPACE,
      fontWeight: 'bold' as const,
      backgroundColor: 'rgba(128,128,128,0.25)',
    },
  };
}

/**
 * Themed Markdown; links follow the app's link policy instead of opening directly. Bare
 * addresses with their scheme ("https://…", "mailto:…") are links too, and an image followed
 * straight by a size suffix, `![alt](address)=120x63`, is drawn 120 wide and 63 high.
 */
export function Markdown({ inline = false, testID, children }: MarkdownProps) {
  const theme = useTheme();
  const { MarkdownDisplay, contentMarkdown } = markdownRenderer.get();
  return (
    <View testID={testID}>
      <MarkdownDisplay
        style={markdownStyles(theme, inline)}
        markdownit={contentMarkdown}
        rules={rules}
        onLinkPress={(url: string) => {
          void openContentLink(url);
          return false;
        }}
      >
        {children ?? ''}
      </MarkdownDisplay>
    </View>
  );
}

export default Markdown;
