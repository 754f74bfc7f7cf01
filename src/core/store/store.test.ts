/*
 * Exercises the real store as configured: its initial state, a thunk's synchronous run, a failure
 * that carries an `Error`, and a component redraw through the typed hooks. The tests share one
 * module-level store that nothing resets between them, so the comparison with the initial state
 * has to run before the tests that dispatch.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import * as T from '@/core/actionTypes';
import { appStore, rootReducer, setRouteInfo, store, useAppDispatch, useAppSelector, type AppThunk } from './index';

describe('store', () => {
  it('is one store, built from the slices’ initial values', () => {
    expect(appStore).toBe(store);
    expect(store.getState()).toStrictEqual(rootReducer(undefined, { type: '@@init' }));
  });

  it('runs a thunk at once with the dispatcher and returns what it returns', () => {
    const thunk: AppThunk<string> = (dispatch) => {
      dispatch({ type: T.QUERY_REWARD_PENDING });
      return 'started';
    };
    expect(store.dispatch(thunk)).toBe('started');
    // The pending action sent inside the thunk has already reached the state here, because the
    // thunk ran to its end within `dispatch`.
    expect(store.getState().home.reward.loading).toBe(true);
    store.dispatch({ type: T.QUERY_REWARD_SUCCESS });
    expect(store.getState().home.reward.loading).toBe(false);
  });

  it('takes a failure carrying a platform error without a development warning, and keeps a plain record', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The `finally` gives the console back even when an expectation throws; otherwise later tests
    // would run with warnings and errors muted.
    try {
      store.dispatch({ type: T.QUERY_MEMBER_FAILURE, error: new TypeError('Network request failed') });
      // `toStrictEqual` also compares types, so an `Error` instance left in the state would fail
      // here.
      expect(store.getState().account.memberInfo.error).toStrictEqual({
        name: 'TypeError',
        message: 'Network request failed',
      });
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  it('redraws a reader when the value it reads changes, through the typed hooks', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => React.createElement(Provider, { store, children });
    const { result } = renderHook(
      () => ({ route: useAppSelector((state) => state.config.currentRoute), dispatch: useAppDispatch() }),
      { wrapper },
    );
    // `act` flushes the redraw that the dispatch causes, so `result.current` below comes from the
    // new render.
    act(() => {
      result.current.dispatch(setRouteInfo('QRcodeShortcutScreen', 'StoresScreen'));
    });
    expect(result.current.route).toBe('StoresScreen');
  });
});
