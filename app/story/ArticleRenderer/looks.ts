// How the viewers that share the renderer differ in drawing the same components.
export type ArticleLook = {
  /** "address": the link itself as text; "label": `weblink_text` (else "Click here"), underlined. */
  weblinkText: 'address' | 'label';
  /** A gallery slide's picture fits inside the slide ("contain") or fills it, cropped ("cover"). */
  galleryFit: 'contain' | 'cover';
  /** A slide's caption as a band over the picture's foot, or as an HTML page under the picture. */
  galleryCaption: 'band' | 'page';
  /** Pagination dots: "plain" 7 square (radius 4, margin 1), "small" 6 (radius 4, margin 3), "round" 8 (radius 4). */
  dots: 'plain' | 'small' | 'round';
  /** How long the slide flag stays raised after a gallery settles on a slide, in ms. */
  slideFlagMs: number;
  /** An image component's height follows the picture's proportions, or the picture fills a fixed box, cropped. */
  imageFit: 'proportions' | 'cover';
  /** Points kept free on each side of an image component. */
  imageInset: number;
  /** The web view of a description component: its opacity, least height and whether it sits on white. */
  descriptionOpacity: number;
  descriptionMinHeight: number;
  descriptionOnWhite: boolean;
  /** A tap on a gallery slide opens the zoom viewer on the whole gallery, or the full-screen slides. */
  galleryTap: 'zoom' | 'slides';
  /** The zoom viewer shows each gallery picture's caption under it. */
  zoomCaptions: boolean;
  /** The zoom viewer's close icon sits at the right end of its bar (8 from the edge) instead of at 85 %. */
  zoomCloseAtEnd: boolean;
};

const news: ArticleLook = {
  weblinkText: 'address',
  galleryFit: 'contain',
  galleryCaption: 'band',
  dots: 'plain',
  slideFlagMs: 100,
  imageFit: 'proportions',
  imageInset: 15,
  descriptionOpacity: 0.99,
  descriptionMinHeight: 1,
  descriptionOnWhite: true,
  galleryTap: 'zoom',
  zoomCaptions: true,
  zoomCloseAtEnd: false,
};

// the bus-schedule and canteen pages are made from the CMS page, with the renderer's own slide timer
const articlePage: ArticleLook = { ...news, galleryFit: 'cover', dots: 'small', imageInset: 8 };

export const ArticleLooks: Record<
  'news' | 'storyDetails' | 'test' | 'notification' | 'page' | 'busSchedule' | 'canteen',
  ArticleLook
> = {
  news,
  storyDetails: { ...news, weblinkText: 'label', dots: 'small', zoomCloseAtEnd: true },
  test: { ...news, galleryFit: 'cover', galleryTap: 'slides', zoomCaptions: false },
  notification: {
    ...news,
    imageFit: 'cover',
    galleryFit: 'cover',
    galleryCaption: 'page',
    dots: 'round',
    descriptionOnWhite: false,
    zoomCaptions: false,
  },
  // CMS pages
  page: { ...articlePage, slideFlagMs: 50 },
  busSchedule: { ...articlePage, descriptionOpacity: 1, descriptionMinHeight: 0 },
  canteen: articlePage,
};
