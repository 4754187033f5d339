import RenderHtml from 'react-native-render-html';
import { widthPixel } from '@/components/pixel';

/** A server message with markup, drawn as rich text. Loaded only when such a message comes. */
export default function RichDescription({ html, color }: { html: string; color: string }) {
  return (
    <RenderHtml
      contentWidth={widthPixel(65)}
      source={{ html }}
      baseStyle={{ color, textAlign: 'center' }}
    />
  );
}
