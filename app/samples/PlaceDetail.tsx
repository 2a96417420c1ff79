/*
 * Adapts the route to ArticleDetail, using the screen name as both bar title and tag, with empty
 * values when no params came.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { ArticleDetail, type ArticleParams } from './ArticleDetail';

export function PlaceDetail() {
  const params = useRoute<RouteProp<{ PlaceDetail: ArticleParams | undefined }>>().params ?? {};
  return (
    <ArticleDetail
      params={params}
      barTitle={params.screenname ?? ''}
      tag={params.screenname ?? ''}
      dateText=" 29 May , 2020"
    />
  );
}
