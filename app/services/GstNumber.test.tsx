/*
 * Checks the registration table against a mocked back end: which records it keeps, how it numbers
 * them and which answer wins when several searches overlap. Tests that need an order of arrival
 * call `hold` once the first list has loaded, then release the held requests one by one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GstNumber } from './GstNumber';
import { backend, flush, held, hold, renderScreen, sentTo } from './testing';

jest.mock('../api/client', () => jest.requireActual('./testing').clientModuleMock);

/**
 * `type` is open so that tests can pass numbers, numeric text and unreadable text.
 */
const gst = (id: number, name: string, type: unknown = 1) => ({
  id: String(id),
  name,
  number: `GST${id}`,
  type,
});

/**
 * Reads each row's three cells as raw children, so the row number compares as the number 1 and not
 * as text.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^gst-row-/).map((row) => {
    const [no, name, number] = row.children as unknown as { props: { children: unknown } }[];
    return [no.props.children, name.props.children, number.props.children];
  });

describe('GstNumber', () => {
  it('lists the registrations of type 1 in the answer order, numbered from 1', async () => {
    backend({
      gsts: [
        gst(1, 'Maharashtra'),
        gst(2, 'Old', 0),
        gst(3, 'Kerala', '1'),
        gst(4, 'Odd', 'x'),
        gst(5, 'Goa', 2),
      ],
    });
    // Of the five records only types 1 and '1' stay, so the records with ids 1 and 3 become rows 1
    // and 2.
    renderScreen('GstNumber', GstNumber);
    await waitFor(() =>
      expect(rowTexts()).toEqual([
        [1, 'Maharashtra', 'GST1'],
        [2, 'Kerala', 'GST3'],
      ]),
    );
    expect(screen.getByTestId('gst-row-1')).toHaveStyle({ height: 52 });
    expect(screen.getByTestId('gst-row-2')).toHaveStyle({ height: 44 });
  });

  it('sends each search, the empty text too, numbering its answer from 1 and keeping type 1 only', async () => {
    backend({
      gsts: [gst(1, 'Maharashtra')],
      searchgst: ({ search }: Record<string, unknown>) =>
        search === ''
          ? [gst(7, 'Delhi')]
          : [gst(8, 'Karnataka'), gst(9, 'Hidden', 0), gst(10, 'Kerala'), gst(11, 'Goa')],
    });
    renderScreen('GstNumber', GstNumber);
    await flush();
    fireEvent.changeText(screen.getByTestId('gst-search'), 'k');
    await waitFor(() => expect(rowTexts().map((r) => r[0])).toEqual([1, 2, 3]));
    expect(rowTexts().map((r) => r[1])).toEqual(['Karnataka', 'Kerala', 'Goa']);
    // Row heights alternate 52, 44, 52, so the third row is as tall as the first.
    expect(screen.getByTestId('gst-row-3')).toHaveStyle({ height: 52 });
    fireEvent.changeText(screen.getByTestId('gst-search'), '');
    await waitFor(() => expect(rowTexts()).toEqual([[1, 'Delhi', 'GST7']]));
    expect(sentTo('searchgst').map((r) => r.variables)).toEqual([{ search: 'k' }, { search: '' }]);
  });

  it('keeps the rows of the newest search when an older answer arrives last, and the rows on failure', async () => {
    backend({
      gsts: [gst(1, 'Maharashtra')],
      searchgst: ({ search }: Record<string, unknown>) =>
        search === 'bad' ? new Error('down') : [gst(search === 'g' ? 11 : 12, `${search}`)],
    });
    renderScreen('GstNumber', GstNumber);
    await flush();
    // Called only after the first list is in; otherwise that request would be held too and the
    // indexes below would shift.
    hold();
    fireEvent.changeText(screen.getByTestId('gst-search'), 'g');
    fireEvent.changeText(screen.getByTestId('gst-search'), 'go');
    await waitFor(() => expect(held).toHaveLength(2));
    // The answer for "go" comes first and fills the table; the later one for "g" belongs to an
    // older request and must change nothing.
    held[1].release();
    await flush();
    held[0].release();
    await flush();
    expect(rowTexts()).toEqual([[1, 'go', 'GST12']]);
    fireEvent.changeText(screen.getByTestId('gst-search'), 'bad');
    // Released requests stay in `held`, so the third search sits at index 2.
    await waitFor(() => expect(held).toHaveLength(3));
    held[2].release();
    await flush();
    expect(rowTexts()).toEqual([[1, 'go', 'GST12']]);
  });
});
