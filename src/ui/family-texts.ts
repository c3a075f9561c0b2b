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
} as const;
