// The app's own GraphQL documents, imported from its document modules and printed as its GraphQL client sends
// them (with the `__typename` fields the client adds to every selection), each with the header it travels with:
// none (no session header), x-token, or authorization (the two older story viewers). The server's tests and the
// bench send these, so they cannot drift from what the app sends.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, Kind, print } from 'graphql';
import * as apiDocuments from '../app/api/documents';
import * as infoDocuments from '../app/api/infoDocuments';
import * as menuDocuments from '../app/api/menuDocuments';
import * as channelHeadOfZol from '../app/feeds/CeoMessage/channel_headofzol';
import * as ceoMessageChannel from '../app/feeds/CeoMessageFeed/ceomessagechannel';
import * as ceoMessageStory from '../app/feeds/CeoMessageFeed/ceomessagestory';
import * as channelStory from '../app/feeds/ChannelNews/channelstory';
import * as homeDocuments from '../app/feeds/homeDocuments';
import * as notificationDocuments from '../app/feeds/notificationDocuments';
import * as searchDocuments from '../app/feeds/searchDocuments';
import * as boardStories from '../app/feeds/Stories';
import * as subscriptionDocuments from '../app/feeds/Subscription/subscriptionDocuments';
import * as surveyRecords from '../app/feeds/Survey/surveyRecords';
import * as surveyDocuments from '../app/feeds/surveyDocuments';
import * as busScheduleDocuments from '../app/services/BusSchedule/documents';
import * as calendarDocuments from '../app/services/CalendarScreen/documents';
import * as canteenDocuments from '../app/services/Canteen/documents';
import * as gstDocuments from '../app/services/GstNumber/documents';
import * as jobDocuments from '../app/services/InternalJobPosting/documents';
import * as addressDocuments from '../app/services/ZolAddress/documents';
import * as profileEditDocuments from '../app/session/ProfileEdit/documents';
import * as sessionDocuments from '../app/session/sessionDocuments';
import * as pageDocuments from '../app/story/pageDocuments';
import * as statisticsDocuments from '../app/story/StoryAnalystic/documents';
import * as storyDocuments from '../app/story/storyDocuments';
import * as testDocuments from '../app/story/Test/testDocuments';

export type Header = 'none' | 'x-token' | 'authorization';

export type AppDocument = {
  /** `module:export`, e.g. `api/documents:alldata`. */
  name: string;
  header: Header;
  /** The document as written in the app. */
  document: DocumentNode;
  /** The text the app's client sends. */
  query: string;
};

const modules: Record<string, Record<string, unknown>> = {
  'api/documents': apiDocuments,
  'api/infoDocuments': infoDocuments,
  'api/menuDocuments': menuDocuments,
  'feeds/CeoMessage/channel_headofzol': channelHeadOfZol,
  'feeds/CeoMessageFeed/ceomessagechannel': ceoMessageChannel,
  'feeds/CeoMessageFeed/ceomessagestory': ceoMessageStory,
  'feeds/ChannelNews/channelstory': channelStory,
  'feeds/homeDocuments': homeDocuments,
  'feeds/notificationDocuments': notificationDocuments,
  'feeds/searchDocuments': searchDocuments,
  'feeds/Stories': boardStories,
  'feeds/Subscription/subscriptionDocuments': subscriptionDocuments,
  'feeds/Survey/surveyRecords': surveyRecords,
  'feeds/surveyDocuments': surveyDocuments,
  'services/BusSchedule/documents': busScheduleDocuments,
  'services/CalendarScreen/documents': calendarDocuments,
  'services/Canteen/documents': canteenDocuments,
  'services/GstNumber/documents': gstDocuments,
  'services/InternalJobPosting/documents': jobDocuments,
  'services/ZolAddress/documents': addressDocuments,
  'session/ProfileEdit/documents': profileEditDocuments,
  'session/sessionDocuments': sessionDocuments,
  'story/pageDocuments': pageDocuments,
  'story/StoryAnalystic/documents': statisticsDocuments,
  'story/storyDocuments': storyDocuments,
  'story/Test/testDocuments': testDocuments,
};

// Documents sent with other headers than x-token alone. The start-up lookups go out before and after the
// sign-in; the older viewers send their story and view documents with authorization.
const headers: Record<string, Header[]> = {
  'api/documents:timezoneQuery': ['none'],
  'api/documents:languagelist': ['none'],
  'api/documents:appversionQuery': ['none', 'x-token'],
  'api/documents:languagedatamaster': ['none', 'x-token'],
  'session/sessionDocuments:termscondition': ['none'],
  'session/sessionDocuments:SignInMutation': ['none'],
  'session/sessionDocuments:VerifyOtpMutation': ['none'],
  'story/storyDocuments:Stories': ['x-token', 'authorization'],
  'story/storyDocuments:updateview': ['x-token', 'authorization'],
};

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/** The text the app's GraphQL client sends for a document. */
export const sentText = (document: DocumentNode): string => print(addTypenameToDocument(document));

/** Every document of the app, once per header it travels with. */
export const appDocuments: AppDocument[] = Object.entries(modules).flatMap(([where, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .flatMap(([exported, document]) => {
      const name = `${where}:${exported}`;
      return (headers[name] ?? ['x-token']).map((header) => ({
        name,
        header,
        document,
        query: sentText(document),
      }));
    }),
);

/** The app's document exported as `name` (`module:export`), as its client sends it. */
export function appDocument(name: string): string {
  const found = appDocuments.find((d) => d.name === name);
  if (!found) throw new Error(`no app document ${name}`);
  return found.query;
}
