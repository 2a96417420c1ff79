// The first-run road and the sign-in: the first screens without a session. Loaded as a bundle of its own (see screenGroups).
import { ForgotPassword } from './ForgotPassword';
import { SelectLanguage } from './SelectLanguage';
import { SignIn } from './SignIn';
import { Signinotp } from './Signinotp';
import { TermsCondition } from './TermsCondition';
import { TimeZone } from './TimeZone';

export const screens = {
  SelectLanguage,
  TimeZone,
  TermsCondition,
  SignIn,
  ForgotPassword,
  Signinotp,
};
