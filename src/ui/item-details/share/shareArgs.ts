import { _t } from '@/config/i18n';
import type { ShareRequest } from '@/ui/device/share';
import { joinStringsWith } from '@/utils/strings';

/** The iOS share-sheet entries a product share leaves out, in the sheet's own names. */
export const EXCLUDED_ACTIVITY_TYPES: readonly string[] = Object.freeze([
  'com.apple.UIKit.activity.PostToWeibo',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToVimeo',
  'com.apple.UIKit.activity.PostToTencentWeibo',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.OpenInBooks',
  'com.apple.UIKit.activity.MarkupAsPDF',
  'com.apple.CloudDocsUI.AddToiCloudDrive',
  'com.apple.mobilenotes.SharingExtension',
  'com.apple.mobileslideshow.StreamShareService',
]);

export interface SharerName {
  firstName?: string;
  lastName?: string;
}

/** The message naming the shopper by first and last name, or the no-name text. */
export const buildShareMessage = (
  key: string,
  noNameKey: string,
  { firstName, lastName }: SharerName,
): string => {
  const name = joinStringsWith([firstName, lastName], ' ');
  return name ? _t(key, { name }) : _t(noNameKey);
};

/**
 * A share of the shop page at `path`, or nothing without a web address. Android sheets drop
 * the address field, so there the message carries it.
 */
export const shareArgsOf = (
  webUrl: unknown,
  path: string,
  text: string,
  isAndroid: boolean,
): ShareRequest | undefined => {
  if (typeof webUrl !== 'string' || webUrl.trim() === '') return undefined;
  const url = webUrl + path;
  return { message: isAndroid ? `${text} ${url}` : text, url };
};
