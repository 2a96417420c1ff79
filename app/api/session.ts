import type { BusScheduleRecord, LabelRecord, MealPlan, OverallAnswer, StoryListRecord } from './types';

// Values shared by all screens for one run of the app; never stored on the device.
export const session = {
  mylink: '',
  token: '',
  image: '',
  story_image: '',
  pdf_video: '',
  story_json: '',
  originalimages: '',
  thumbnails_image: '',
  langadata: [] as LabelRecord[],
  storydata: [] as StoryListRecord[],
  busscheduledata: [] as BusScheduleRecord[],
  canteendata: [] as MealPlan[],
  data: null as OverallAnswer | null,
};

export type Session = typeof session;
