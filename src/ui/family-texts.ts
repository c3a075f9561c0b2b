/**
 * The texts the family chose itself (no string table and no device gives them), in one place so that every page
 * names the same thing the same way: the loading screen's two lines where a page's table leaves them to us (the
 * refrigerators' tables give these very texts), the header's and popups' icon buttons, the loading bar.
 */
export const FAMILY_TEXTS = {
  brand: 'Cuisio Kitchen',
  subtitle: 'Device Control',
  back: 'Back',
  more: 'More options',
  help: 'Usage help',
  close: 'Close',
  loading: 'Loading',
  /** A device command the appliance or the host refused: the screen stays as it was. */
  commandFailed: 'The appliance did not take that. Please try again.',
  /** A saved list (favourites, my cooking) the phone's storage would not keep: the appliance was never asked. */
  listSaveRefused: 'The favourite could not be saved: the phone has no room for it. Nothing was changed.',
  listDeleteRefused:
    'The favourites could not be deleted: the phone refused the change. Nothing was changed.',
} as const;
