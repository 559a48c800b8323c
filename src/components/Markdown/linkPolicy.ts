import { Linking, uriPrefix } from '@/lib/Linking';
import { showAlert } from '@/platform/alert';

const OPENABLE = ['http://', 'https://', 'mailto:'];

/** Web, mail, the app's own links and app paths may be opened from content. */
export function isOpenableLink(url: string): boolean {
  return (
    OPENABLE.some((prefix) => url.startsWith(prefix)) ||
    url.startsWith(uriPrefix) ||
    url.startsWith('/')
  );
}

/** Opens a link pressed in content through the app's links: its own in the app, others by the system. */
export async function openContentLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) {
    showAlert('Unsupported Link', 'Sorry, only web and mail links are supported.');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    showAlert('Unable to open link', message || 'Invalid URL');
  }
}
