/*
 * Shows an event through the shared article page; opened without params, it passes an empty object
 * and an empty bar title.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { ArticleDetail, type ArticleParams } from './ArticleDetail';

export function EventsDetails() {
  const params = useRoute<RouteProp<{ EventsDetails: ArticleParams | undefined }>>().params ?? {};
  return (
    <ArticleDetail
      params={params}
      barTitle={params.screenname ?? ''}
      tag="Events"
      dateText=" 29 May , 2020"
    />
  );
}
