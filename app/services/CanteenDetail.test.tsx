/*
 * Checks the menu screen of one canteen against a mocked back end, and the reading of its dishes
 * by direct calls. Each screen test sets the answer first, renders with the route params next and
 * looks for slots only once the answer has been handled.
 */
import { screen, within } from '@testing-library/react-native';

import { CanteenDetail, dishes } from './CanteenDetail';
import { backend, flush, renderScreen, sentTo } from './testing';

// The factory loads the helper itself because `jest.mock` is hoisted above the imports.
jest.mock('../api/client', () => jest.requireActual('./testing').clientModuleMock);

/**
 * `sequence` falls as the id rises, 7 for slot 2 and 6 for slot 3, so sorting by it would reverse
 * the order expected below.
 */
const slot = (id: number, title: string, price: string, items: string[]) => ({
  id: String(id),
  title,
  items: JSON.stringify(items),
  description: '',
  image: '',
  price,
  date: '2027-01-01',
  mealplanId: 1,
  sequence: 9 - id,
});

describe('CanteenDetail', () => {
  it('asks for the canteen by its whole-number id and shows the slots in the order of the answer', async () => {
    backend({
      mealplan: {
        id: '1',
        name: 'Berlin Canteen',
        usergroup: null,
        visibility: 1,
        issubscribe: 0,
        status: 1,
        slots: [slot(2, 'Main dish', '€5.90', ['Roast chicken', 'Green beans']), slot(3, 'Snacks', '€3', [])],
      },
    });
    renderScreen('CanteenDetail', CanteenDetail, { params: { screenname: 'Berlin Canteen', slotid: '1' } });
    const main = within(await screen.findByTestId('meal-slot-2'));
    expect(sentTo('mealplan')[0].variables).toEqual({ id: 1 });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Berlin Canteen');
    expect(main.getByText('Main dish')).toBeTruthy();
    expect(main.getByText('€5.90')).toBeTruthy();
    expect(main.getByText('Roast chicken')).toBeTruthy();
    expect(main.getByText('Green beans')).toBeTruthy();
    // a slot without dishes is its heading alone
    expect(screen.getByTestId('meal-slot-3').children).toHaveLength(1);
    const order = screen.getAllByTestId(/^meal-slot-/).map((n) => n.props.testID);
    expect(order).toEqual(['meal-slot-2', 'meal-slot-3']);
  });

  it.each([
    ['["Poha","Idli"]', ['Poha', 'Idli']],
    ['[]', []],
    ['', []],
    [null, []],
    ['Soup of the day', ['Soup of the day']],
    ['{"a":1}', []],
    [
      ['Dal', 'Rice'],
      ['Dal', 'Rice'],
    ],
  ])('the dishes of %p are %p', (items, expected) => {
    expect(dishes(items as never)).toEqual(expected);
  });

  // Both answers leave the slot list empty. The title still shows because it comes from the route
  // params, not from the answer.
  it.each([[null], [new Error('down')]])('shows only the header when the answer is %p', async (answer) => {
    backend({ mealplan: answer });
    renderScreen('CanteenDetail', CanteenDetail, { params: { screenname: 'Nowhere', slotid: 99 } });
    await flush();
    expect(sentTo('mealplan')).toHaveLength(1);
    expect(screen.queryByTestId(/^meal-slot-/)).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Nowhere');
  });
});
