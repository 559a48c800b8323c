// The Markdown renderer Markdown.tsx draws with, loaded through `import()` (see
// lib/deferredLibrary.ts): with its parser it weighs about 30 KiB gzip.
export { default as MarkdownDisplay } from 'react-native-markdown-display';
