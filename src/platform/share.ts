import Share from 'react-native-share';

export interface ShareContent {
  title: string;
  message: string;
  /** The attached picture: a file URI or a data URL. */
  url: string;
  type?: string;
}

/** False when the player dismisses the sheet. */
export async function share(content: ShareContent): Promise<boolean> {
  // A data URL is written to a file first, and on Android the library's file provider serves the
  // internal cache only.
  const { success } = await Share.open({
    ...content,
    failOnCancel: false,
    useInternalStorage: true,
  });
  return success;
}
