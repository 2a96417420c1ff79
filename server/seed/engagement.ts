// What colleagues added to the stories: reactions of all six kinds, comments (most approved, some waiting),
// acknowledgements and views. Story 1 and 2 are written out; the rest follow a fixed pseudo-random pattern so a
// reset always gives the same data.
import { activeUserIds } from './people';
import { SeedStory } from './stories';

export const REACTIONS = ['Like', 'Heart', 'Surprise', 'Clap', 'Cry', 'Light Bulb'] as const;

export type SeedLike = { storyId: number; userId: number; name: string };
export type SeedAcknowledge = { storyId: number; userId: number };
export type SeedMessage = {
  storyId: number;
  userId: number;
  text: string;
  status: number;
  minutesAfter: number;
};
export type SeedView = { storyId: number; userId: number; minutesAfter: number };

// mulberry32: small, fast and the same on every machine
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(rnd: () => number, from: T[], count: number): T[] {
  const pool = [...from];
  const out: T[] = [];
  while (out.length < count && pool.length) out.push(pool.splice(Math.floor(rnd() * pool.length), 1)[0]);
  return out;
}

// Likes are the most common reaction, tears the rarest.
const reactionWeights: [(typeof REACTIONS)[number], number][] = [
  ['Like', 0.4],
  ['Heart', 0.2],
  ['Clap', 0.15],
  ['Surprise', 0.1],
  ['Light Bulb', 0.1],
  ['Cry', 0.05],
];

function weightedReaction(r: number): string {
  for (const [name, weight] of reactionWeights) {
    if (r < weight) return name;
    r -= weight;
  }
  return 'Like';
}

const commentTexts = [
  'Great news, thank you for sharing!',
  'Looking forward to it.',
  'Will there be a session for the night shift too?',
  'Well done, everyone involved.',
  'Is this also planned for Osaka?',
  'Thanks for the clear update.',
  'Can we get the slides afterwards?',
  'Finally! We asked for this last year.',
  'Congratulations to the whole team.',
  'Where can I sign up?',
];

// Colleagues other than the demo user, so the demo user's own reactions, acknowledgements and comments are only
// the ones written out below.
const others = activeUserIds.filter((id) => id !== 1);

export function engagement(stories: SeedStory[]) {
  const likes: SeedLike[] = [
    // story 1: all six reactions; the demo user has not reacted yet
    { storyId: 1, userId: 2, name: 'Like' },
    { storyId: 1, userId: 3, name: 'Heart' },
    { storyId: 1, userId: 5, name: 'Surprise' },
    { storyId: 1, userId: 6, name: 'Clap' },
    { storyId: 1, userId: 7, name: 'Cry' },
    { storyId: 1, userId: 8, name: 'Light Bulb' },
    { storyId: 1, userId: 9, name: 'Like' },
    { storyId: 1, userId: 10, name: 'Heart' },
    { storyId: 1, userId: 11, name: 'Clap' },
    { storyId: 1, userId: 12, name: 'Like' },
    { storyId: 1, userId: 13, name: 'Heart' },
    // story 2: the demo user's reaction is a Heart, so a tap on Like removes it
    { storyId: 2, userId: 1, name: 'Heart' },
    { storyId: 2, userId: 2, name: 'Like' },
    { storyId: 2, userId: 6, name: 'Like' },
    { storyId: 2, userId: 13, name: 'Clap' },
  ];
  const acknowledges: SeedAcknowledge[] = [
    { storyId: 1, userId: 2 },
    { storyId: 1, userId: 3 },
    { storyId: 1, userId: 5 },
    { storyId: 3, userId: 1 },
    { storyId: 3, userId: 2 },
    { storyId: 3, userId: 6 },
    { storyId: 3, userId: 8 },
  ];
  const messages: SeedMessage[] = [
    {
      storyId: 1,
      userId: 2,
      text: 'Zolnet is live at all three sites. Tell us what you miss!',
      status: 1,
      minutesAfter: 20,
    },
    { storyId: 1, userId: 3, text: 'The canteen menu on my phone: perfect.', status: 1, minutesAfter: 45 },
    { storyId: 1, userId: 6, text: 'Can we get it in Japanese too?', status: 1, minutesAfter: 70 },
    { storyId: 1, userId: 5, text: 'Waiting for approval: first!', status: 0, minutesAfter: 80 },
    {
      storyId: 2,
      userId: 1,
      text: 'Breakfast at 7:30 is a big help, thank you!',
      status: 1,
      minutesAfter: 30,
    },
    { storyId: 2, userId: 9, text: 'Please keep the lentil curry.', status: 1, minutesAfter: 50 },
    { storyId: 2, userId: 8, text: 'Is the salad bar vegan?', status: 0, minutesAfter: 65 },
  ];
  const views: SeedView[] = [];

  for (const s of stories) {
    const rnd = random(s.id * 7919);
    const viewers = pick(rnd, others, 3 + Math.floor(rnd() * 10));
    viewers.forEach((userId, i) => views.push({ storyId: s.id, userId, minutesAfter: 5 + i * 17 }));
    // some colleagues read a story more than once
    viewers
      .slice(0, 2)
      .forEach((userId, i) => views.push({ storyId: s.id, userId, minutesAfter: 300 + i * 60 }));
    if (s.id <= 2) continue;
    if (s.islike === 1)
      for (const userId of pick(rnd, viewers, Math.floor(rnd() * viewers.length)))
        likes.push({ storyId: s.id, userId, name: weightedReaction(rnd()) });
    if (s.isacknowledge === 1 && s.id !== 3)
      for (const userId of pick(rnd, viewers, 1 + Math.floor(rnd() * 3)))
        acknowledges.push({ storyId: s.id, userId });
    if (s.iscomment === 1 && rnd() < 0.6) {
      const count = 1 + Math.floor(rnd() * 3);
      pick(rnd, viewers, count).forEach((userId, i) =>
        messages.push({
          storyId: s.id,
          userId,
          text: commentTexts[Math.floor(rnd() * commentTexts.length)],
          status: rnd() < 0.8 ? 1 : 0,
          minutesAfter: 30 + i * 25,
        }),
      );
    }
  }
  return { likes, acknowledges, messages, views };
}
