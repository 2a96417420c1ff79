// The workplace services. Their code comes with the later screens (see screenGroups).
import { BusSchedule } from './BusSchedule';
import { BusScheduleMenu } from './BusScheduleMenu';
import { CalendarEventsDetails } from './CalendarEventsDetails';
import { CalendarScreen } from './CalendarScreen';
import { CalenderHorizontalView } from './CalenderHorizontalView';
import { Canteen } from './Canteen';
import { CanteenDetail } from './CanteenDetail';
import { CanteenMenu } from './CanteenMenu';
import { GstNumber } from './GstNumber';
import { InternalJobPosting } from './InternalJobPosting';
import { JobDetails } from './JobDetails';
import { Training } from './Training';
import { Webview } from './Webview';
import { ZolAddress } from './ZolAddress';
import { ZolAddressDetails } from './ZolAddressDetails';
import { ZolProfile } from './ZolProfile';

/**
 * The shorthand makes each component's own name its key. Screens also call one another by such
 * names as plain strings: ZolAddress navigates to 'ZolAddressDetails', and that screen to
 * 'ZolProfile'. Both are typed with ParamListBase, which accepts any route name, so the compiler
 * does not notice when a rename here leaves those strings behind.
 */
export const screens = {
  CalendarScreen,
  Canteen,
  Training,
  InternalJobPosting,
  JobDetails,
  ZolAddress,
  ZolAddressDetails,
  CalendarEventsDetails,
  GstNumber,
  BusSchedule,
  CalenderHorizontalView,
  BusScheduleMenu,
  CanteenMenu,
  CanteenDetail,
  Webview,
  ZolProfile,
};
