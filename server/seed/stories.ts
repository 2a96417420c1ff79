// Zol's sample news: 46 stories over the channels, published over the last six weeks. Story 1 shows every kind of
// article component; the others a few kinds each.
import { Channel } from './channels';
import {
  ArticleComponent,
  audio,
  gallery,
  html,
  image,
  MEDIA,
  pdf,
  poll,
  text,
  video,
  weblink,
  youtube,
} from './components';

/**
 * One row of sample news with all its fields filled in, as story() returns it. The publishing
 * moment is kept relative to the seed day, as daysAgo plus a clock time, so the list needs no new
 * dates when it is seeded again later. Switches such as islike and iscomment are the numbers 0 and
 * 1, not booleans. The type allows null on just four fields: channelId, thumbnail_image,
 * isceomessge and languagekey.
 */
export type SeedStory = {
  /**
   * Must be unique; the list uses 1 to 46 without gaps. The number also feeds the defaults in
   * story(): author, thumbnail and publishing time are computed from it. Renumbering a story
   * therefore changes those three wherever the story does not set them itself. Story 2 as story 3,
   * for example, would move from author 1 to author 13 and from 09:14 to 10:21.
   */
  id: number;
  /**
   * Taken from the Channel constants, or null for a story that belongs to no channel; story 40 is
   * the one such case. Two placements matter as cases of their own: by their own texts, story 38
   * sits in a channel no group can see and story 44 in an inactive one. Moving either to an
   * ordinary channel would lose that case and make its text untrue.
   */
  channelId: number | null;
  /**
   * The author's number. Nothing in this list checks that such a user exists, so a new value has
   * to match a seeded user; the values in use run from 1 to 16. Stories written by a particular
   * person set it, such as the CEO messages with 15, while the rest take the alternating default
   * from story().
   */
  userId: number;
  /**
   * Plain text: none of the titles carries markup, which appears only in the strings passed to
   * html(). Titles are in the story's own language, so stories 41 and 42 have a German and a
   * Japanese one.
   */
  title: string;
  /**
   * A summary written by hand and kept apart from the article body. Nothing derives it from the
   * components, so a change to a fact in one, such as the opening time of 7:30 in story 2, has to
   * be repeated in the other.
   */
  description: string;
  /**
   * A bare file name without a folder, in the same form as the names given to image() and
   * gallery(). It is required and never null, unlike the thumbnail. Names are shared between
   * stories, office.png by 1, 5, 31, 34, 41 and 42 among them, so replacing one picture changes
   * several stories, and the name cannot serve as a key.
   */
  image: string;
  /**
   * Stories 1, 7 and 9 name a thumbnail, each time the same file as image. The others get the
   * default from story(), which is null for one part of them and a string for the rest, so code
   * that reads this field has to cope with both.
   */
  thumbnail_image: string | null;
  /**
   * A number, not a yes/no flag: the default is 1, and story 9 sets 2 together with a file in the
   * video field. The two belong together here, so a story that gets a lead video needs both set.
   */
  isimage: number;
  /**
   * The lead video of the story itself, separate from any video() entry among the components.
   * Story 9 is the one that sets it, to the MP4 tour, while its components hold the WebM version.
   * Stories 1 and 25 show a video only inside the article and leave this field at its default.
   */
  video: string;
  /** Days before the seed day. */
  daysAgo: number;
  /**
   * Clock time on the day given by daysAgo, as 24-hour HH:MM with leading zeros, so that times of
   * one day also sort correctly as strings. The four stories of the seed day, 1, 41, 42 and 46,
   * set it themselves, between 07:40 and 08:50. Left to the default, story 46 would be dated 13:22
   * and no longer come before the welcome story.
   */
  publishtime: string;
  /**
   * Off by default. Stories 1, 2, 3, 7, 9 and 11 set it to 1, all within the latest eleven days of
   * the list. The spelling is part of the field name, so a corrected spelling in one story would
   * not match the type.
   */
  isfeauture: number;
  /**
   * On by default. Story 27 sets it to 0 and is the single sample with it off, so it has to stay
   * that way for the case to be present in the data.
   */
  islike: number;
  /**
   * On by default and independent of islike: story 24 turns this one off and keeps likes on, while
   * story 27 does the reverse. Together they cover each switch on its own.
   */
  iscomment: number;
  /**
   * Off by default. Nine stories set it to 1, mostly notices that people are expected to have
   * read, such as the safety, password and handbook stories. The text of story 36 tells readers to
   * use the Acknowledge button, so that story in particular needs the value to stay 1.
   */
  isacknowledge: number;
  /**
   * Either 1 or null in this list; the default is null rather than 0, so a test for "not set" has
   * to accept null. It does not follow from the channel or the author: story 35 has it with author
   * 11, story 40 has it without a channel, and stories 38 and 45 lack it although author 15 wrote
   * them.
   */
  isceomessge: number | null;
  /**
   * Null except for story 41 with 'de' and story 42 with 'ja', so English stories carry no key of
   * their own. Those two mirror story 1 as separate stories with their own ids. No field links the
   * three; they share channel, author, image and day only because each entry repeats them, so such
   * a change to story 1 has to be made in all three.
   */
  languagekey: string | null;
  /**
   * The article body, built with the helpers from ./components. Some arguments vary on
   * purpose-relevant points worth keeping: a gallery picture without a caption in story 1, web
   * links without a label in stories 4 and 13, and YouTube addresses in three forms, plain in
   * story 1, with a start time in story 7 and as a short link in story 21.
   */
  components: ArticleComponent[];
};

/**
 * What a story has to state itself: the six picked fields stay required, although Partial lists
 * them again as optional, because an intersection keeps the stricter of the two. Everything else
 * may be left out and is then filled in by story(). Since channelId is among the six, a story
 * without a channel has to say null openly and cannot lose its channel by omission.
 */
type StoryInput = Pick<SeedStory, 'id' | 'channelId' | 'title' | 'description' | 'image' | 'daysAgo'> &
  Partial<SeedStory>;

/**
 * Fills in the defaults and then spreads the input over them, so the spread has to stay last or
 * the stories' own values would be lost. Leave a field out to get its default; an explicit
 * undefined would replace it. The computed time for id 4 is hour 7 + 4 = 11 and minute 28, giving
 * 11:28. Hours run from 07 to 16, and two ids get the same time only if they differ by a multiple
 * of 60. Odd ids get author 13, even ids author 1; ids divisible by three get a null thumbnail.
 */
const story = (s: StoryInput): SeedStory => ({
  userId: 1 + (s.id % 2) * 12, // the editors: Mira (communications) and Jonas (facilities) take turns
  thumbnail_image: s.id % 3 === 0 ? null : '',
  isimage: 1,
  video: '',
  publishtime: `${String(7 + (s.id % 10)).padStart(2, '0')}:${String((s.id * 7) % 60).padStart(2, '0')}`,
  isfeauture: 0,
  islike: 1,
  iscomment: 1,
  isacknowledge: 0,
  isceomessge: null,
  languagekey: null,
  components: [],
  ...s,
});

/**
 * Wraps each argument in its own paragraph and joins them without a separator: p('a', 'b') gives
 * '<p>a</p><p>b</p>', and no arguments give an empty string. The text goes in unescaped, which is
 * what lets stories 1 and 4 use <strong> inside a sentence; a literal < or & therefore has to be
 * written as an entity. Lists and tables are not passed through here but added beside the
 * paragraphs or given to html() directly, as in stories 1 and 26.
 */
const p = (...paragraphs: string[]) => paragraphs.map((t) => `<p>${t}</p>`).join('');

/**
 * Ordered by id, which is not the publishing order: daysAgo rises by one per story from 0 at story
 * 1 to 39 at story 40, but 41, 42 and 46 are back at 0 and 45 at 3. Code that needs the newest
 * first has to sort by day and time. Stories 4 and 45 share a day and differ only by their
 * computed times, 11:28 and 12:15. In each poll a number stands under one option at most, and
 * stories 39 and 46 each have an option with an empty list.
 */
export const stories: SeedStory[] = [
  story({
    id: 1,
    channelId: Channel.zol,
    userId: 1,
    title: 'Welcome to Zolnet: your company news in one place',
    description:
      'Zolnet brings news, canteen menus, bus times, calendars and colleagues to your phone. Here is a short tour.',
    image: 'office.png',
    thumbnail_image: 'office.png',
    daysAgo: 0,
    publishtime: '08:30',
    isfeauture: 1,
    isacknowledge: 1,
    components: [
      text('One app for everyone at Zol'),
      html(
        p(
          'From today, <strong>Zolnet</strong> is the place for company news in Berlin, Pune and Osaka.',
          'Follow the channels that matter to you, react to stories, leave a comment and vote in polls.',
        ) +
          '<ul><li>Canteen menus and bus schedules are bottom tabs.</li><li>The drawer opens calendars, job postings, the address book and GST numbers.</li><li>Turn channel subscriptions on and off in your profile.</li></ul>',
      ),
      image('townhall.png'),
      gallery([
        ['line1.png', 'Goods in: every order starts at the receiving dock'],
        ['line2.png', 'Assembly: the robot cell in hall 2'],
        ['line3.png', 'Quality: every tenth unit is checked by hand'],
        ['line4.png', null],
      ]),
      audio(MEDIA.jingle),
      video(MEDIA.tourMp4, MEDIA.tourPoster),
      youtube('https://www.youtube.com/watch?v=Zo1netTour1'),
      pdf(MEDIA.handbook, MEDIA.handbookCover, 'Zolnet quick guide'),
      weblink('https://intranet.zol.example/zolnet-help', 'Zolnet help pages'),
      poll('What will you use Zolnet for most?', [
        ['Company news', [2, 3, 5, 6, 7]],
        ['Canteen menus', [8, 9, 10]],
        ['Bus schedules', [11]],
        ['Finding colleagues', [12, 13]],
      ]),
    ],
  }),
  story({
    id: 2,
    channelId: Channel.zolNews,
    title: 'Canteen refresh: new menu and longer opening hours',
    description:
      'The Berlin canteen now opens at 7:30 for breakfast and serves a second vegetarian dish every day.',
    image: 'canteen.png',
    daysAgo: 1,
    isfeauture: 1,
    components: [
      text('Breakfast from 7:30'),
      html(
        p(
          'Jonas Fischer and the canteen team listened to your feedback from the autumn survey.',
          'Breakfast starts half an hour earlier, lunch runs until 14:30 and there is a salad bar on Fridays.',
        ),
      ),
      image('coffee.png'),
      poll('Which new dish should stay on the menu?', [
        ['Lentil curry', [3, 5, 9, 12]],
        ['Mushroom risotto', [6, 8]],
        ['Grilled vegetable wrap', [7]],
      ]),
    ],
  }),
  story({
    id: 3,
    channelId: Channel.ceo,
    userId: 15,
    isceomessge: 1,
    title: 'A message from our CEO: the year ahead',
    description: 'Katrin Vogel on what we achieved together and where Zol is heading this year.',
    image: 'letter.png',
    daysAgo: 2,
    isfeauture: 1,
    isacknowledge: 1,
    components: [
      html(
        p(
          'Dear colleagues,',
          'last year we shipped more orders than ever, opened the solar roof in Pune and welcomed 140 new colleagues.',
          'This year we will focus on three things: safety, our customers and making daily work simpler.',
          'Thank you for everything you do. — Katrin',
        ),
      ),
      audio(MEDIA.jingle),
    ],
  }),
  story({
    id: 4,
    channelId: Channel.zolNews,
    title: 'Bus routes 3 and 5 change on Monday',
    description:
      'Route 3 gets an extra stop at the north gate; route 5 leaves ten minutes earlier in the morning.',
    image: 'bus.png',
    daysAgo: 3,
    components: [
      html(
        p(
          'From Monday, <strong>route 3</strong> stops at the north gate before the main entrance.',
          '<strong>Route 5</strong> leaves the city centre at 6:50 instead of 7:00.',
        ),
      ),
      weblink('https://intranet.zol.example/bus-schedule'),
    ],
  }),
  story({
    id: 5,
    channelId: Channel.headOffice,
    title: 'Berlin office: new meeting rooms on the fourth floor',
    description: 'Six new rooms with screens and whiteboards can be booked from the room calendar.',
    image: 'office.png',
    daysAgo: 4,
    components: [
      html(p('The rooms are named after rivers: Spree, Havel, Elbe, Oder, Rhein and Main.')),
      image('training.png'),
    ],
  }),
  story({
    id: 6,
    channelId: Channel.zolJapan,
    userId: 7,
    title: 'Osaka plant: 1,000 days without a lost-time accident',
    description: 'The Osaka team reached a safety milestone. Yuki Tanaka explains what made the difference.',
    image: 'safety.png',
    daysAgo: 5,
    isacknowledge: 1,
    components: [
      html(
        p('Daily five-minute safety talks and a near-miss report that takes less than a minute to fill in.'),
      ),
      gallery([
        ['safety.png', 'Safety board at the plant entrance'],
        ['line1.png', 'Marked walkways along the conveyor'],
        ['line3.png', 'Weekly inspection round'],
      ]),
    ],
  }),
  story({
    id: 7,
    channelId: Channel.zolIndia,
    userId: 5,
    title: 'Pune plant opens its new solar roof',
    description:
      'The roof covers a third of the plant’s daytime power and saves about 900 tonnes of CO₂ a year.',
    image: 'solar.png',
    thumbnail_image: 'solar.png',
    daysAgo: 6,
    isfeauture: 1,
    components: [
      html(
        p(
          'Four thousand panels were installed over the summer without stopping production for a single shift.',
        ),
      ),
      image('solar.png'),
      youtube('https://www.youtube.com/watch?v=ZolSolar001&t=12'),
    ],
  }),
  story({
    id: 8,
    channelId: Channel.sports,
    title: 'Zol Cup: football tournament sign-up is open',
    description:
      'Teams of seven from every site meet in Berlin in spring. Register your team by the end of the month.',
    image: 'sports.png',
    daysAgo: 7,
    components: [
      html(p('Mixed teams welcome. Shirts are provided; bring your own boots.')),
      poll('Which day suits you best?', [
        ['Friday afternoon', [1, 6, 12]],
        ['Saturday morning', [3, 5]],
      ]),
      weblink('https://intranet.zol.example/zol-cup', 'Register your team'),
    ],
  }),
  story({
    id: 9,
    channelId: Channel.zol,
    title: 'Plant tour: see how a Zol order travels',
    description: 'A short film follows one order from the receiving dock to the truck.',
    image: 'poster.png',
    thumbnail_image: 'poster.png',
    isimage: 2,
    video: MEDIA.tourMp4,
    daysAgo: 8,
    isfeauture: 1,
    components: [
      video(MEDIA.tourWebm, MEDIA.tourPoster),
      html(p('Filmed in hall 2 in Pune. Thank you to the night shift for letting us in.')),
    ],
  }),
  story({
    id: 10,
    channelId: Channel.itDigital,
    userId: 2,
    title: 'A password manager for everyone from next month',
    description: 'IT rolls out a company password manager. The guide explains the first steps.',
    image: 'security.png',
    daysAgo: 9,
    isacknowledge: 1,
    components: [
      html(p('You will get an invitation by mail. Never reuse your Zol password anywhere else.')),
      pdf(MEDIA.handbook, MEDIA.handbookCover, 'Password manager: first steps'),
    ],
  }),
  story({
    id: 11,
    channelId: Channel.zol,
    title: 'Zol Excellence Awards: nominations open',
    description: 'Nominate a colleague or a team whose work made a difference this year.',
    image: 'award.png',
    daysAgo: 10,
    isfeauture: 1,
    components: [
      html(p('Categories: customer focus, safety, teamwork and the newcomer of the year.')),
      poll('Which category matters most to you?', [
        ['Customer focus', [2, 8]],
        ['Safety', [3, 7, 16]],
        ['Teamwork', [5, 6, 9, 12, 13]],
        ['Newcomer of the year', [10]],
      ]),
      weblink('https://intranet.zol.example/awards', 'Nominate now'),
    ],
  }),
  story({
    id: 12,
    channelId: Channel.headOfDivision,
    userId: 5,
    title: 'Head of Production: our three priorities',
    description: 'Safety, on-time delivery and fewer manual steps: what each means for the shop floor.',
    image: 'factory.png',
    daysAgo: 11,
    isacknowledge: 1,
    components: [html(p('We will measure on-time delivery per line and share the numbers every Monday.'))],
  }),
  story({
    id: 13,
    channelId: Channel.zolNews,
    title: 'Flu vaccination days at all sites',
    description: 'Free vaccinations in the health rooms next week. No appointment needed.',
    image: 'health.png',
    daysAgo: 12,
    components: [
      html(p('Berlin: Tuesday and Wednesday. Pune: Thursday. Osaka: Friday. 9:00 to 15:00.')),
      weblink('https://intranet.zol.example/health'),
    ],
  }),
  story({
    id: 14,
    channelId: Channel.production,
    userId: 5,
    title: 'New packing line goes live in Pune',
    description: 'Line 4 packs up to 1,200 boxes an hour and is quieter than the old one.',
    image: 'line4.png',
    daysAgo: 13,
    components: [
      gallery([
        ['line1.png', 'Boxes arrive from assembly'],
        ['line4.png', 'Loaded and ready to go'],
      ]),
      html(p('Training sessions for every shift run this week.')),
    ],
  }),
  story({
    id: 15,
    channelId: Channel.leadership,
    userId: 15,
    isceomessge: 1,
    title: 'Leadership letter: listening to you',
    description: 'What the management board heard in forty team visits, and what changes now.',
    image: 'letter.png',
    daysAgo: 14,
    components: [
      html(p('Fewer meetings on Fridays, clearer goals for every team, and faster answers from HR.')),
    ],
  }),
  story({
    id: 16,
    channelId: Channel.zol,
    title: 'Volunteering week: 600 trees planted',
    description: 'Colleagues from all three sites planted trees with local schools.',
    image: 'volunteer.png',
    daysAgo: 15,
    components: [
      gallery([
        ['volunteer.png', 'Berlin, Tegel forest'],
        ['skyline.png', 'Pune, riverside park'],
        ['mountain.png', 'Osaka, hillside path'],
      ]),
      html(p('Thank you to the 180 volunteers who took part.')),
    ],
  }),
  story({
    id: 17,
    channelId: Channel.zolNews,
    title: 'Coffee corner reopens on the ground floor',
    description: 'New machines, oat milk and a quiet corner for short breaks.',
    image: 'coffee.png',
    daysAgo: 16,
    components: [html(p('Open from 7:00 to 18:00.')), image('coffee.png')],
  }),
  story({
    id: 18,
    channelId: Channel.zolJapan,
    userId: 11,
    title: 'Zol Japan: customer day in Osaka',
    description: 'Forty customers visited the plant and tried the new ordering portal.',
    image: 'mountain.png',
    daysAgo: 17,
    components: [
      html(p('The most asked question: when will the portal be available in Japanese? Answer: in spring.')),
    ],
  }),
  story({
    id: 19,
    channelId: Channel.zolIndia,
    userId: 9,
    title: 'Pune: Zol joins the city’s clean-air week',
    description: 'Shuttle buses run more often and the car park closes for one day.',
    image: 'skyline.png',
    daysAgo: 18,
    components: [html(p('Use the extra shuttles on routes P1 and P2 all week.'))],
  }),
  story({
    id: 20,
    channelId: Channel.sports,
    title: 'Cycle to work: secure bike parking at every site',
    description: 'Covered racks, lockers and a repair stand are ready in Berlin, Pune and Osaka.',
    image: 'bicycle.png',
    daysAgo: 19,
    components: [
      html(p('Register your bike at reception to get a locker key.')),
      poll('How do you get to work?', [
        ['By bike', [1, 6]],
        ['By bus', [3, 5, 9, 12]],
        ['By car', [8, 10]],
        ['On foot', [13]],
      ]),
    ],
  }),
  story({
    id: 21,
    channelId: Channel.zol,
    title: 'Quarterly town hall: questions welcome',
    description: 'Join the management board on Thursday at 11:00, on site or online.',
    image: 'townhall.png',
    daysAgo: 20,
    isacknowledge: 1,
    components: [
      html(p('Send your questions in advance or ask them live. The recording will be posted here.')),
      youtube('https://youtu.be/ZolTownHall'),
      weblink('https://intranet.zol.example/townhall', 'Send a question'),
    ],
  }),
  story({
    id: 22,
    channelId: Channel.zolNews,
    title: 'Training calendar: new courses in data skills',
    description: 'Spreadsheets, dashboards and an introduction to statistics, in three languages.',
    image: 'training.png',
    daysAgo: 21,
    components: [
      html(p('Courses run in English, German and Japanese. Sign up through your team lead.')),
      pdf(MEDIA.handbook, MEDIA.handbookCover, 'Course overview'),
    ],
  }),
  story({
    id: 23,
    channelId: Channel.headOffice,
    userId: 16,
    title: 'Berlin: fire drill on Thursday at 10:00',
    description: 'Please leave the building by the nearest exit and meet at the car park.',
    image: 'safety.png',
    daysAgo: 22,
    isacknowledge: 1,
    components: [html(p('The drill takes about twenty minutes. Lifts stay closed during the drill.'))],
  }),
  story({
    id: 24,
    channelId: Channel.itDigital,
    userId: 14,
    title: 'IT: planned maintenance on Saturday night',
    description: 'Mail and the intranet are offline from 22:00 to 02:00.',
    image: 'calendar.png',
    daysAgo: 23,
    iscomment: 0,
    components: [html(p('Zolnet keeps working; new stories may appear with a short delay.'))],
  }),
  story({
    id: 25,
    channelId: Channel.ceo,
    userId: 15,
    isceomessge: 1,
    title: 'CEO: thank you for a strong quarter',
    description: 'Orders are up, deliveries are on time and our customers notice the difference.',
    image: 'award.png',
    daysAgo: 24,
    components: [
      html(p('A short video from the Pune plant says more than any number.')),
      video(MEDIA.tourMp4, MEDIA.tourPoster),
    ],
  }),
  story({
    id: 26,
    channelId: Channel.zol,
    title: 'Zol in numbers: last year at a glance',
    description: 'Orders, deliveries, new colleagues and kilowatt hours: the year in six numbers.',
    image: 'line3.png',
    daysAgo: 25,
    components: [
      html(
        '<table><tr><td>Orders shipped</td><td>48,200</td></tr><tr><td>On time</td><td>96 %</td></tr>' +
          '<tr><td>New colleagues</td><td>140</td></tr><tr><td>Solar power</td><td>1.9 GWh</td></tr></table>',
      ),
      image('line3.png'),
    ],
  }),
  story({
    id: 27,
    channelId: Channel.zolNews,
    title: 'Summer party: save the date',
    description: 'Music, food trucks and a family afternoon at every site.',
    image: 'skyline.png',
    daysAgo: 26,
    islike: 0,
    components: [html(p('Details follow in spring. Families are welcome.'))],
  }),
  story({
    id: 28,
    channelId: Channel.production,
    userId: 7,
    title: 'Quality circle: ideas that saved 40 hours a week',
    description: 'Twelve small changes proposed by the people who work on the line.',
    image: 'line3.png',
    daysAgo: 27,
    components: [
      html(p('The biggest saving: a second label printer at the end of line 2.')),
      poll('Should quality circles meet weekly?', [
        ['Yes, weekly', [3, 5, 7]],
        ['Every two weeks', [9]],
      ]),
    ],
  }),
  story({
    id: 29,
    channelId: Channel.zolJapan,
    userId: 7,
    title: 'Osaka: new quality lab opens',
    description: 'Faster tests, a climate chamber and room for training.',
    image: 'line2.png',
    daysAgo: 28,
    components: [html(p('Visits can be booked through the quality team.')), image('line2.png')],
  }),
  story({
    id: 30,
    channelId: Channel.zolIndia,
    userId: 12,
    title: 'Pune hiring day draws 300 visitors',
    description: 'Twenty-two offers were made on the day. Welcome to the team!',
    image: 'townhall.png',
    daysAgo: 29,
    components: [html(p('The next hiring day is planned for the autumn. See the internal job postings.'))],
  }),
  story({
    id: 31,
    channelId: Channel.headOfDivision,
    userId: 11,
    title: 'Head of Sales: visiting our customers',
    description: 'Why every manager will spend two days a year with a customer.',
    image: 'office.png',
    daysAgo: 30,
    components: [html(p('We learn most when we see our products in use.'))],
  }),
  story({
    id: 32,
    channelId: Channel.zol,
    title: 'Health check-ups: book your slot',
    description: 'The yearly check-up is free for everyone and takes thirty minutes.',
    image: 'health.png',
    daysAgo: 31,
    components: [
      html(p('Slots are available Monday to Thursday.')),
      weblink('https://intranet.zol.example/health/check-up', 'Book a slot'),
    ],
  }),
  story({
    id: 33,
    channelId: Channel.sports,
    title: 'Yoga at lunchtime, twice a week',
    description: 'Tuesdays and Thursdays at 12:15 in the training room. Mats provided.',
    image: 'health.png',
    daysAgo: 32,
    components: [html(p('No experience needed. Wear comfortable clothes.'))],
  }),
  story({
    id: 34,
    channelId: Channel.zolNews,
    title: 'Lost and found at reception',
    description: 'Umbrellas, a blue scarf and three water bottles are waiting for their owners.',
    image: 'office.png',
    daysAgo: 33,
    components: [html(p('Items are kept for four weeks and then given to charity.'))],
  }),
  story({
    id: 35,
    channelId: Channel.japanLeadership,
    userId: 11,
    isceomessge: 1,
    title: 'Message from the head of Zol Japan',
    description: 'A look back at a busy year in Osaka and thanks to every team.',
    image: 'mountain.png',
    daysAgo: 34,
    components: [html(p('Our customers in Japan trust us because you deliver, every day.'))],
  }),
  story({
    id: 36,
    channelId: Channel.zol,
    userId: 6,
    title: 'The new employee handbook is out',
    description: 'Working hours, leave, safety and where to find help: all in one short guide.',
    image: 'handbook.png',
    daysAgo: 35,
    isacknowledge: 1,
    components: [
      html(p('Please read it and confirm with the Acknowledge button.')),
      pdf(MEDIA.handbook, MEDIA.handbookCover, 'Employee handbook 2027'),
    ],
  }),
  story({
    id: 37,
    channelId: Channel.itDigital,
    userId: 2,
    title: 'Laptop refresh: what to expect',
    description: 'Laptops older than four years are replaced this spring, team by team.',
    image: 'security.png',
    daysAgo: 36,
    components: [html(p('You will get a mail one week before your appointment.'))],
  }),
  story({
    id: 38,
    channelId: Channel.boardRoom,
    userId: 15,
    title: 'Board meeting notes',
    description: 'Notes of the last board meeting.',
    image: 'letter.png',
    daysAgo: 37,
    components: [html(p('Restricted to the board room channel, which no group can see.'))],
  }),
  story({
    id: 39,
    channelId: Channel.zolNews,
    title: 'Car pooling pilot starts in Berlin',
    description: 'Share rides with colleagues who live nearby and get a reserved parking space.',
    image: 'bus.png',
    daysAgo: 38,
    components: [
      html(p('The pilot runs for three months.')),
      poll('Would you try car pooling?', [
        ['Yes', [6, 8, 10]],
        ['Maybe', [13, 16]],
        ['No', []],
      ]),
    ],
  }),
  story({
    id: 40,
    channelId: null,
    userId: 15,
    isceomessge: 1,
    title: 'Happy New Year from the management board',
    description: 'Thank you for a remarkable year. We look forward to the next one with you.',
    image: 'skyline.png',
    daysAgo: 39,
    components: [html(p('Enjoy the holidays with your families and come back safely.'))],
  }),
  story({
    id: 41,
    channelId: Channel.zol,
    userId: 1,
    languagekey: 'de',
    title: 'Willkommen bei Zolnet',
    description: 'Nachrichten, Speisepläne, Busfahrpläne und Kalender: alles in einer App.',
    image: 'office.png',
    daysAgo: 0,
    publishtime: '08:45',
    components: [html(p('Ab heute finden Sie alle Neuigkeiten von Zol in Zolnet.'))],
  }),
  story({
    id: 42,
    channelId: Channel.zol,
    userId: 1,
    languagekey: 'ja',
    title: 'Zolnetへようこそ',
    description: 'ニュース、食堂のメニュー、バスの時刻表、カレンダーをひとつのアプリで。',
    image: 'office.png',
    daysAgo: 0,
    publishtime: '08:50',
    components: [html(p('今日からZolのニュースはすべてZolnetでご覧いただけます。'))],
  }),
  story({
    id: 43,
    channelId: Channel.headOffice,
    userId: 13,
    title: 'Berlin canteen: vegetarian week',
    description: 'Five days, five new vegetarian dishes. Tell us your favourite.',
    image: 'canteen.png',
    daysAgo: 40,
    components: [html(p('The favourite dish joins the regular menu.'))],
  }),
  story({
    id: 44,
    channelId: Channel.archive,
    title: 'From the archive: the first Zol newsletter',
    description: 'In an inactive channel: kept for the record, shown in no feed.',
    image: 'letter.png',
    daysAgo: 41,
    components: [html(p('Our first newsletter had four pages and a crossword.'))],
  }),
  story({
    id: 45,
    channelId: Channel.management,
    userId: 15,
    title: 'Management circle: budget planning starts',
    description: 'Department budgets for next year are due in six weeks. The templates are ready.',
    image: 'line3.png',
    daysAgo: 3,
    isacknowledge: 1,
    components: [
      html(p('Please use the new template; it adds a line for training costs.')),
      pdf(MEDIA.handbook, MEDIA.handbookCover, 'Budget template guide'),
    ],
  }),
  story({
    id: 46,
    channelId: Channel.management,
    userId: 2,
    title: 'Management circle: Zolnet adoption after one week',
    description: 'How many colleagues signed in, and which features they use most.',
    image: 'training.png',
    daysAgo: 0,
    publishtime: '07:40',
    components: [
      html(p('Most used so far: the canteen menu, then company news and the bus schedules.')),
      poll('Should we make Zolnet the only channel for company news?', [
        ['Yes, from next quarter', [15]],
        ['Not yet', []],
      ]),
    ],
  }),
];
