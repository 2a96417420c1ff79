import React from 'react';

import { ArticleLooks } from './ArticleRenderer';
import { canteencms, updateCanteenpoll } from './pageDocuments';
import { ArticlePage, type ArticlePageProps } from './PagesDetails/ArticlePage';

const kind = {
  testID: 'screen-CanteenCms',
  query: canteencms,
  field: 'slotfetch',
  idVariable: 'mealplanId',
  vote: updateCanteenpoll,
  voteField: 'updateCanteenpoll',
  // no indicator until the request goes out
  look: ArticleLooks.canteen,
  loadingAtStart: false,
};

/** The article page of a canteen whose menu is a CMS page, opened from the canteen lists. */
export function CanteenCms(props: ArticlePageProps) {
  return <ArticlePage {...props} kind={kind} />;
}
