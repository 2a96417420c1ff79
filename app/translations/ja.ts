/**
 * A flat map from text keys to the strings shown for them.
 */
export const TranslationJa: Record<string, string> = {
  theme: 'Theme',
  apply: 'Apply',
  default: 'Default',
  cancel: 'Cancel',
  always_on: 'Always On',
  always_off: 'Always Off',
  contact_us: 'Contact Us',
  name: 'Name',
};
