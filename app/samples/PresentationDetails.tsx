/*
 * Configures the shared document list for presentations, with `ppt` as its link field.
 */
import React from 'react';

import { DocumentList } from './DocumentList';

export function PresentationDetails() {
  return (
    <DocumentList
      barTitle="Presentations"
      linkField="ppt"
      rowHeight={70}
      iconTop={10}
      titleSize={14}
      titleSuffix=" "
    />
  );
}
