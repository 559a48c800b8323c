import { showAlert } from '../../platform/alert';
import { openURL, uriPrefix } from '../../platform/linking';

const OPENABLE = ['http://', 'https://', 'mailto:'];

/** Web, mail, the app's own links and app paths may be opened from content. */
export function isOpenableLink(url: string): boolean {
  return (
    OPENABLE.some((prefix) => url.startsWith(prefix)) ||
    (uriPrefix !== '' && url.startsWith(uriPrefix)) ||
    url.startsWith('/')
  );
}

export async function openContentLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) {
    showAlert('Unsupported Link', 'Sorry, only web and mail links are supported.');
    return;
  }
  try {
    await openURL(url);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    showAlert('Unable to open link', message || 'Invalid URL');
  }
}
