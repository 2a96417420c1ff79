/*
 * Shows the shared article page as a news-room article, with a fixed bar title, tag and date.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { ArticleDetail, type ArticleParams } from './ArticleDetail';

export function BoardNewsDetail() {
  // `params` is undefined when the route was opened without any; the empty object lets the page's
  // defaults apply.
  const params = useRoute<RouteProp<{ BoardNewsDetail: ArticleParams | undefined }>>().params ?? {};
  return (
    <ArticleDetail params={params} barTitle="News Room" tag="News Room" dateText=" 17 April , 2020" showAge />
  );
}
