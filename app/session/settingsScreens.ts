// The settings, profile and information screens. Their code comes with the later screens (see screenGroups).
import { AboutUs } from './AboutUs';
import { ChangeLanguage } from './ChangeLanguage';
import { ContactUs } from './ContactUs';
import { Feedback } from './Feedback';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Profile } from './Profile';
import { ProfileEdit } from './ProfileEdit';
import { SelectDarkOption } from './SelectDarkOption';
import { SelectFontOption } from './SelectFontOption';
import { SelectTimezone } from './SelectTimezone';
import { Setting } from './Setting';
import { ThemeSetting } from './ThemeSetting';

/**
 * The shorthand makes each component's import name its key, so renaming an import renames the
 * screen. laterScreens spreads this map last, so a key that feeds, samples, services or story also
 * uses would take the screen from here.
 */
export const screens = {
  ThemeSetting,
  Setting,
  Feedback,
  ProfileEdit,
  ChangeLanguage,
  ContactUs,
  AboutUs,
  SelectTimezone,
  Profile,
  PrivacyPolicy,
  SelectDarkOption,
  SelectFontOption,
};
