// How the viewers that share the renderer differ in drawing the same components.
export type ArticleLook = {
  /** "address": the link itself as text; "label": `weblink_text` (else "Click here"), underlined. */
  weblinkText: 'address' | 'label';
  /** A gallery slide's picture fits inside the slide ("contain") or fills it, cropped ("cover"). */
  galleryFit: 'contain' | 'cover';
  /** Pagination dots 6 points square (radius 4, margin 3) instead of 7 (radius 4, margin 1). */
  smallDots: boolean;
  /** Points kept free on each side of an image component. */
  imageInset: number;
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
  smallDots: false,
  imageInset: 15,
  galleryTap: 'zoom',
  zoomCaptions: true,
  zoomCloseAtEnd: false,
};

export const ArticleLooks: Record<'news' | 'storyDetails' | 'test' | 'page', ArticleLook> = {
  news,
  storyDetails: { ...news, weblinkText: 'label', smallDots: true, zoomCloseAtEnd: true },
  test: { ...news, galleryFit: 'cover', galleryTap: 'slides', zoomCaptions: false },
  // CMS, bus-schedule and canteen pages
  page: { ...news, galleryFit: 'cover', smallDots: true, imageInset: 8 },
};
