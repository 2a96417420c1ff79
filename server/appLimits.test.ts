// The app stops its fields at the back end's text limits: a change on one side only would let people type what
// is then refused, or cut them short.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TEXT_LIMITS as APP_LIMITS } from '../app/api/textLimits';
import { TEXT_LIMITS } from './limits';

test("the app's text limits are the back end's", () => {
  for (const [name, limit] of Object.entries(APP_LIMITS))
    assert.equal(limit, TEXT_LIMITS[name as keyof typeof TEXT_LIMITS], name);
});
