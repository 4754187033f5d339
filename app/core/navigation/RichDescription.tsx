import { useMemo } from 'react';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';
import { widthPixel } from '@/components/pixel';
import { openUrl } from '@/core/platform/urlOpener';

// Server messages are not trusted pages: their links go through the URL opener's scheme
// check, and pictures (which would be fetched from wherever the markup points) are not drawn.
const IGNORED_TAGS = ['img', 'picture', 'source', 'video', 'audio', 'iframe', 'object', 'embed'];
const CONTENT_WIDTH = widthPixel(65);
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openUrl(href) },
};

/** A server message with markup, drawn as rich text. Loaded only when such a message comes. */
export default function RichDescription({ html, color }: { html: string; color: string }) {
  // New props rebuild the renderer's whole engine: keep them the same between redraws.
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ color, textAlign: 'center' as const }), [color]);
  return (
    <RenderHtml
      contentWidth={CONTENT_WIDTH}
      source={source}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}
