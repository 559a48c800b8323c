// The Markdown renderer Markdown.tsx draws with, loaded through `import()` (see
// lib/deferredLibrary.ts): with its parser it weighs about 30 KiB gzip.
import { MarkdownIt } from 'react-native-markdown-display';

export { default as MarkdownDisplay } from 'react-native-markdown-display';

/** What the image size rule reads of the parser's inline state. */
interface InlineState {
  src: string;
  pos: number;
  pending: string;
  tokens: { type: string; attrSet(name: string, value: string): void }[];
}

const IMAGE_SIZE = /=(\d+)x(\d+)/y;

/**
 * A size suffix written straight after an image, `![alt](address)=WIDTHxHEIGHT`, sets the
 * picture's width and height in points; the suffix itself is not drawn.
 */
function imageSize(state: InlineState, silent: boolean): boolean {
  const image = state.tokens[state.tokens.length - 1];
  if (state.pending !== '' || image?.type !== 'image') return false;
  IMAGE_SIZE.lastIndex = state.pos;
  const size = IMAGE_SIZE.exec(state.src);
  if (!size) return false;
  if (!silent) {
    image.attrSet('width', size[1]);
    image.attrSet('height', size[2]);
  }
  state.pos += size[0].length;
  return true;
}

/**
 * The parser of content Markdown: typographic quotes and dashes, bare web and mail addresses
 * made links (only those that carry their scheme, so "//host" and "example.com" stay text),
 * and the image size suffix.
 */
export const contentMarkdown = MarkdownIt({ typographer: true, linkify: true });
contentMarkdown.linkify.set({ fuzzyLink: false });
contentMarkdown.linkify.add('//', null);
contentMarkdown.inline.ruler.after('image', 'image_size', imageSize);
