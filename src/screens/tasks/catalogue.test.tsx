/*
 * Drives the task catalogue's two screens with a real store, a mocked router and a recorder of
 * platform calls. A screen test puts a fixture catalogue into the remote configuration, renders a
 * screen and may press something on it, then checks the drawn texts, the logged events and the
 * route given to `router.navigate`. The router mocks and the recorder are shared by the whole
 * file, so both are emptied before each test. A closing table checks the index parser without any
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import type { Categories } from '@/config/remoteConfig';
import { initI18next } from '@/i18n';
import { platformCalls } from '@/platform/recorder';
import { AllTaskList } from '@/screens/all-task-list';
import { makeStore } from '@/state';
import { setRemoteConfig } from '@/state/remoteConfigSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { parseCategoryIndex } from '@/screens/all-task-list/categoryIndex';
import { TasksScreen } from './TasksScreen';

jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
}));
// The PDF card has its own tests; here it only holds the list's header slot.
jest.mock('@/screens/documents', () => ({ UploadPdf: () => null }));

const task = (name: string, advanced = false) => ({
  name,
  subtitle: `${name} subtitle`,
  description: '',
  imageUrl: `http://127.0.0.1/task-images/${name}.png`,
  advanced,
  firstQuestion: '',
  questionExamples: [],
});

/**
 * The positions matter to the tests: "Biology" sits at section 1, row 2 and is the one advanced
 * task, "Empty" has no tasks, and with three categories the index 3 is the first past the end.
 */
const catalogue: Categories = {
  categories: [
    { name: 'Writing', subcategories: [task('Essay'), task('Letter')] },
    { name: 'Science', subcategories: [task('Physics'), task('Chemistry'), task('Biology', true)] },
    { name: 'Empty', subcategories: [] },
  ],
};

function storeWith(categories: Categories) {
  const store = makeStore();
  // The current values are spread first so that only `Categories` differs from the store's
  // defaults.
  store.dispatch(
    setRemoteConfig({ ...store.getState().remoteConfig.values, Categories: categories }),
  );
  return store;
}

/**
 * Gives the parameters of each Firebase call whose first argument is `name`, in call order:
 * pressing "Biology" makes `events('btn_task')` equal `[{ param: 'Biology' }]`.
 */
const events = (name: string) =>
  platformCalls
    .of('firebaseAnalytics')
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1]);

beforeAll(() => initI18next());
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a value set with `mockReturnValue`
  // lasts into later tests; `openList` therefore sets its own each time.
  jest.clearAllMocks();
  platformCalls.clear();
});

describe('the Tasks tab', () => {
  it('draws every category in order, with "See all" only where there are tasks', () => {
    renderWithProviders(<TasksScreen />, { store: storeWith(catalogue) });

    expect(screen.getByText('Writing')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.getAllByText('See all')).toHaveLength(2);
    // "Biology" is advanced, yet the tab shows no pill for it; the pill belongs to the all-task
    // list.
    expect(screen.queryByText('Advanced')).toBeNull();
    expect(events('lnd_task_page')).toEqual([{}]);
  });

  it('opens the task chat at the pressed tile, logging its name first', () => {
    renderWithProviders(<TasksScreen />, { store: storeWith(catalogue) });

    fireEvent.press(screen.getByText('Biology'));

    expect(events('btn_task')).toEqual([{ param: 'Biology' }]);
    // Section and row are zero-based positions written as text: second category, third task.
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/ai-task-chat',
      params: { section: '1', row: '2', presentation: 'modal' },
    });
  });

  it('opens the category list from "See all"', () => {
    renderWithProviders(<TasksScreen />, { store: storeWith(catalogue) });

    fireEvent.press(screen.getAllByText('See all')[0]);

    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/all-task-list',
      params: { indexPath: '0' },
    });
  });

  it('redraws the rows when a new configuration arrives', () => {
    const store = storeWith(catalogue);
    renderWithProviders(<TasksScreen />, { store });

    // `act` lets the re-render caused by the dispatch finish before the assertions read the
    // screen.
    act(() => {
      store.dispatch(
        setRemoteConfig({
          ...store.getState().remoteConfig.values,
          Categories: { categories: [{ name: 'History', subcategories: [task('Wars')] }] },
        }),
      );
    });

    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.queryByText('Writing')).toBeNull();
    // Still one event: a redraw must not count as another visit to the page.
    expect(events('lnd_task_page')).toHaveLength(1);
  });
});

describe('the all-task list', () => {
  const openList = (indexPath: unknown) => {
    // The cast lets `undefined` and arrays through, which the table of odd parameters below needs.
    jest.mocked(useLocalSearchParams).mockReturnValue({ indexPath } as never);
    return renderWithProviders(<AllTaskList />, { store: storeWith(catalogue) });
  };

  it('shows its category with subtitles and the "Advanced" pill where the task asks', () => {
    openList('1');

    expect(screen.getByText('Science')).toBeTruthy();
    expect(screen.getByText('Brevanta')).toBeTruthy();
    expect(screen.getByText('Chemistry subtitle')).toBeTruthy();
    expect(screen.getAllByText('Advanced')).toHaveLength(1);
    expect(events('lnd_more')).toEqual([{}]);
  });

  it('opens a row at the same address a tile would', () => {
    openList('1');

    fireEvent.press(screen.getByText('Biology'));

    expect(events('btn_detailed_task')).toEqual([{ param: 'Biology' }]);
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/ai-task-chat',
      params: { section: '1', row: '2', presentation: 'modal' },
    });
  });

  // Route parameters can come from an incoming link, so any value must draw a screen.
  it.each([
    ['absent', undefined, 'Writing'],
    ['repeated', ['1', '2'], 'Writing'],
    ['fractional', '1.9', 'Science'],
    ['with trailing text', '1abc', 'Science'],
    ['not a number', 'abc', undefined],
    ['negative', '-1', undefined],
    ['past the end', '3', undefined],
    ['huge', '99999999999999999999', undefined],
    ['empty', '', undefined],
  ])('with indexPath %s draws the category it names or an empty list', (_, indexPath, shown) => {
    // An absent or repeated parameter is not a text and reads as 0, hence "Writing"; "1.9" and
    // "1abc" are cut to 1, hence "Science". The remaining values give no position among the three
    // categories.
    openList(indexPath);

    // Every fixture subtitle ends in "subtitle", so finding none means that no row was drawn.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/subtitle$/)).toBeNull();
    expect(screen.getByText('Brevanta')).toBeTruthy();
  });
});

describe('parseCategoryIndex', () => {
  it.each([
    ['2', 2],
    ['0', 0],
    [undefined, 0],
    [['1'], 0],
    [7, 0],
    ['x', Number.NaN],
  ])('reads %p as %p', (param, index) => {
    // `toBe` compares with `Object.is`, so the expected `NaN` matches; `===` would not accept it.
    expect(parseCategoryIndex(param)).toBe(index);
  });
});
