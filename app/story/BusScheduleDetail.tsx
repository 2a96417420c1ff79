import React from 'react';

import { ArticleLooks } from './ArticleRenderer';
import { busdetail, updateSchedulepoll } from './pageDocuments';
import { ArticlePage, type ArticlePageProps } from './PagesDetails/ArticlePage';

const kind = {
  testID: 'screen-BusScheduleDetail',
  query: busdetail,
  field: 'schedulesfetch',
  idVariable: 'busscheduleId',
  vote: updateSchedulepoll,
  voteField: 'updateSchedulepoll',
  // the indicator turns from the first drawing, also when nothing can be requested
  look: ArticleLooks.busSchedule,
  loadingAtStart: true,
};

/** The article page of a bus route, opened from the bus lists. */
export function BusScheduleDetail(props: ArticlePageProps) {
  return <ArticlePage {...props} kind={kind} />;
}
