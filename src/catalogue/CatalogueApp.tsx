import { appStorage } from '@/platform/asyncStorage';
import { registerCatalogueStories } from './registerCatalogueStories';
import { storyRuntime } from './runtime';

// The catalogue's start: the runtime gets the loader, then answers its UI root.
storyRuntime.configure(() => registerCatalogueStories(), module);

const CatalogueApp = storyRuntime.getUIRoot(appStorage);

export default CatalogueApp;
