/*
 * Checks that the record builders supply the fields the GraphQL documents select. Each row pairs a
 * selection set, taken from a parsed document, with a built record; `missingFields` walks the two
 * together and returns dotted paths, so a failure names the absent fields.
 */
import type { DocumentNode, FieldNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

import { alldata, user } from '../api/documents';
import { makeStory } from '../feeds/feedTestStories';
import { userSurvey } from '../feeds/surveyDocuments';
import { calenderdetailQuery, userbasecalender } from '../services/CalendarScreen/documents';
import { userlist } from '../services/ZolAddress/documents';
import { calendarEventRecord, surveyRecord, userRecord } from './fixtures';

/** The paths the selection asks for that the record lacks, going into nested records that are there. */
function missingFields(selection: SelectionSetNode, record: unknown, path = ''): string[] {
  // A list is judged by its first element. An empty list gives undefined, which the next check
  // treats as nothing to compare.
  const item = Array.isArray(record) ? record[0] : record;
  if (item === null || typeof item !== 'object') return [];
  return (selection.selections as FieldNode[]).flatMap((field) => {
    const name = field.name.value;
    const here = `${path}${name}`;
    // Only the key's presence counts, so a field holding null passes. An absent parent is reported
    // once, without its children.
    if (!(name in item)) return [here];
    const value = (item as Record<string, unknown>)[name];
    return field.selectionSet ? missingFields(field.selectionSet, value, `${here}.`) : [];
  });
}

/** The selection under the document's one root field. */
const rootSelection = (document: DocumentNode, under: string[] = []) => {
  // `under` steps down from the root field by name: `['story']` yields what `alldata` selects
  // inside its `story` field, not the root's own selection.
  let field = (document.definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;
  for (const name of under) {
    field = field.selectionSet!.selections.find((f) => (f as FieldNode).name.value === name) as FieldNode;
  }
  return field.selectionSet!;
};

describe('the test records', () => {
  it.each([
    ['user', rootSelection(user), userRecord()],
    ['users', rootSelection(userlist), userRecord()],
    ['surveyswithuser', rootSelection(userSurvey), surveyRecord(1)],
    ['eventsfetch', rootSelection(calenderdetailQuery), calendarEventRecord(1)],
    ['userbasedevents', rootSelection(userbasecalender), calendarEventRecord(1)],
    [
      'overallfetch stories',
      rootSelection(alldata, ['story']),
      makeStory(1, { messages: [{ text: 'a', user: { id: 5, username: 'me' }, status: 1 }] }),
    ],
  ])('hold every field that %s selects', (_document, selection, record) => {
    expect(missingFields(selection, record)).toEqual([]);
  });
});
