// Builders of article components, each with exactly the fields the article renderer reads. File names are bare
// names: each viewer joins them to its own media folder, so every file exists under each folder a viewer uses.

export type Voter = { id: string };
export type PollOption = { label: string; value: string; result: number; user_id: Voter[] };
export type ArticleComponent = Record<string, unknown> & { component_type: string };

export const text = (title: string): ArticleComponent => ({ component_type: 'text', title });

export const html = (description: string): ArticleComponent => ({
  component_type: 'description',
  description,
});

export const image = (image_link: string): ArticleComponent => ({ component_type: 'image', image_link });

export const audio = (audio_link: string): ArticleComponent => ({ component_type: 'audio', audio_link });

export const gallery = (items: [file: string, caption: string | null][]): ArticleComponent => ({
  component_type: 'gallery',
  gallery_image: items.map(([image_link, description]) => ({ image_link, description })),
});

export const weblink = (link: string, linkText = ''): ArticleComponent => ({
  component_type: 'weblink',
  weblink: link,
  weblink_text: linkText,
});

export const youtube = (youtubeLink: string): ArticleComponent => ({
  component_type: 'youtube',
  youtubeLink,
});

export const pdf = (pdf_link: string, thumbnail_link: string, title: string): ArticleComponent => ({
  component_type: 'pdf',
  pdf_link,
  thumbnail_link,
  title,
});

export const video = (file: string, thumbnail_link: string): ArticleComponent => ({
  component_type: 'video',
  vedio_link: file,
  thumbnail_link,
  video_link: file,
});

/**
 * A poll whose options carry their voters: each option's `result` is its number of voters, and the poll's own
 * `user_id` lists everyone who voted, as the device writes them (ids as text).
 */
export const poll = (question: string, options: [label: string, voters: number[]][]): ArticleComponent => {
  const polloptions: PollOption[] = options.map(([label, voters], i) => ({
    label,
    value: String(i + 1),
    result: voters.length,
    user_id: voters.map((v) => ({ id: String(v) })),
  }));
  return {
    component_type: 'poll',
    poll_question: question,
    polloptions,
    user_id: options.flatMap(([, voters]) => voters.map((v) => ({ id: String(v) }))),
  };
};

/** The media files the components above refer to, so a test can check each exists in every folder. */
export const MEDIA = {
  jingle: 'zol-jingle.wav',
  handbook: 'zol-handbook.pdf',
  handbookCover: 'handbook.png',
  tourMp4: 'plant-tour.mp4',
  tourWebm: 'plant-tour.webm',
  tourPoster: 'poster.png',
} as const;
