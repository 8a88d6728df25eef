import { Share } from '@capacitor/share';

export interface ShareContent {
  text: string;
  /** The subject, where the platform has one. */
  subject?: string;
  url?: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The platform share sheet; a browser without one gets the text copied instead. */
export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  try {
    const { value } = await Share.canShare();
    if (value) {
      await Share.share({
        text: content.text,
        title: content.subject,
        url: content.url,
        dialogTitle: content.subject,
      });
      return 'shared';
    }
  } catch (error) {
    // Closing the sheet without choosing also ends up here; nothing is reported to the reader.
    if (error instanceof Error && /cancel|abort/i.test(error.message)) return 'failed';
  }
  try {
    await navigator.clipboard.writeText(content.text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
