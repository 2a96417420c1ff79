/*
 * Configures the shared document list for reports, with `pdf` as its link field.
 */
import React from 'react';

import { DocumentList } from './DocumentList';

export function Report() {
  return (
    <DocumentList
      barTitle="Reports"
      linkField="pdf"
      rowHeight={80}
      iconTop={15}
      titleSize={12}
      titleSuffix=""
    />
  );
}
