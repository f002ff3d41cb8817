import { launcher } from '../../services/platform/launcher';

/** Link taps of the service's rich texts: handed to an outside app when one can open them. */
export async function openHtmlLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const target = url.trim();
  if (target === '' || !(await launcher().canOpen(target))) return;
  await launcher().openExternal(target);
}
