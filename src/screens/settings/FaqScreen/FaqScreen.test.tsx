/*
 * Renders the FAQ page inside the app's test wrapper with its request mocked, then checks what is
 * drawn and which analytics events are recorded. The helper renderFaq puts the select lists into
 * the store before it renders, because the page reads them once, as it opens. Each test queues its
 * answer before that call, because the request goes out with the mount. Recorded events outlive a
 * test, so they are emptied before the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, recordCommits, renderInApp, setLanguage } from '@/testSupport';
import { SELECTED_SUCCESS } from '@/core/actionTypes';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getFaqList } from '@/services/api';

import { FaqScreen, type FaqScreenProps } from '.';

// The rest of the API module stays real; this one function decides how a request ends.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getFaqList: jest.fn() }));
const faqList = jest.mocked(getFaqList);

/**
 * Topic B stands before Topic A, so a list sorted by name or value would fail the order checks.
 */
const GROUPS = {
  type: 'FAQGroup',
  options: [
    { value: 'b', nameEn: 'Topic B', nameTc: '乙' },
    { value: 'a', nameEn: 'Topic A', nameTc: '甲' },
  ],
};
const item = (id: string, group: string, sequence: number) => ({
  id,
  group,
  sequence,
  questionEn: `Question ${id}`,
  questionTc: `問題 ${id}`,
  answerEn: `<p>Answer ${id}</p>`,
  answerTc: `<p>答案 ${id}</p>`,
});

function renderFaq(selectLists: unknown[] = [GROUPS]) {
  const store = makeTestStore();
  store.dispatch({ type: SELECTED_SUCCESS, list: selectLists });
  // The stub addListener returns a function, because callers of the real one get an unsubscribe
  // function back.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const props = { navigation, route: { key: 'faq', name: 'FaqScreen' } } as unknown as FaqScreenProps;
  return { ...renderInApp(<FaqScreen {...props} />, store), store, navigation };
}

/**
 * Records of another kind become an empty array, which flatMap drops; an event's params are laid
 * flat beside its name.
 */
const events = () => getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [{ name: r.name, ...r.params }] : []));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
});

describe('FaqScreen', () => {
  it('shows the loading view while the request runs, then the questions by topic in option order', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's resolve function is kept in `answer`, so the request stays pending until the
    // test calls it.
    faqList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const recorder = recordCommits();
    renderFaq();
    recorder.stop();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(faqList).toHaveBeenCalledWith({ current: 1, pageSize: 50 });
    // Not the heading and chips for a moment first: every drawing until the answer is the loading view's.
    expect(recorder.commits.filter((rendered) => rendered.includes('FaqScreen'))).not.toHaveLength(0);
    // The check before this loop makes sure there are such commits; with none, the loop would pass
    // without testing anything.
    for (const rendered of recorder.commits.filter((names) => names.includes('FaqScreen'))) {
      expect(rendered).toContain('LoadingView');
    }
    // The server order is a1, b2, b1. Sorting by sequence and then grouping by option order (B, A)
    // gives b1, b2, a1.
    await act(async () => answer({ data: { list: [item('a1', 'a', 1), item('b2', 'b', 2), item('b1', 'b', 1)] } }));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getAllByTestId('faq-topic').map((node) => node.props.children)).toEqual(['Topic B', 'Topic A']);
    expect(screen.getAllByText(/^Question /).map((node) => node.props.children)).toEqual([
      'Question b1',
      'Question b2',
      'Question a1',
    ]);
    // Two topics give one separator, because the first topic has none above it.
    expect(screen.getAllByTestId('faq-separator')).toHaveLength(1);
  });

  it('sends click_filter on selecting a chip only, and view_faq_detail on opening a question only', async () => {
    faqList.mockResolvedValueOnce({ data: { list: [item('a1', 'a', 1), item('b1', 'b', 1)] } } as never);
    renderFaq();
    await screen.findByText('Question a1');
    fireEvent.press(screen.getByTestId('faq-chip-a'));
    expect(screen.queryByText('Question b1')).toBeNull();
    // This second press deselects the chip and must add no event.
    fireEvent.press(screen.getByTestId('faq-chip-a'));
    fireEvent.press(screen.getByTestId('faq-question-a1'));
    expect(await screen.findByText('Answer a1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('faq-question-a1'));
    expect(screen.queryByText('Answer a1')).toBeNull();
    // The whole list is compared, so an event sent on deselecting or closing would fail here.
    await waitFor(() =>
      expect(events()).toEqual([
        { name: 'click_filter', title: 'Topic A', screen_name: 'FaqScreen' },
        { name: 'view_faq_detail', id: 'a1', title: 'Question a1', screen_name: 'FaqScreen' },
      ]),
    );
  });

  it('shows heading and chips but no question when the request fails', async () => {
    // A failed request leaves the list empty but must still end the loading state.
    faqList.mockRejectedValueOnce(new Error('Server error.'));
    renderFaq();
    expect(await screen.findByText('How can we help?')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-chip-b')).toBeOnTheScreen();
    expect(screen.queryByText(/^Question /)).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('shows no chip and no question without a FAQGroup list, whatever the server returns', async () => {
    // The answer does hold a question, but without chips there is no topic to list it under.
    faqList.mockResolvedValueOnce({ data: { list: [item('a1', 'a', 1)] } } as never);
    renderFaq([]);
    expect(await screen.findByText('How can we help?')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-chip-a')).toBeNull();
    expect(screen.queryByText('Question a1')).toBeNull();
  });
});
