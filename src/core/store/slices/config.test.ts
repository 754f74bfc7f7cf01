import * as T from '@/core/actionTypes';
import { config, initialConfigState, setRouteInfo } from './config';

describe('config slice (route record)', () => {
  it('starts with both routes empty', () => {
    expect(config(undefined, { type: '@@init' })).toStrictEqual({ prevRoute: '', currentRoute: '' });
  });

  it('setRouteInfo builds the SET_ROUTE_INFO action', () => {
    expect(setRouteInfo('QRcodeShortcutScreen', 'Home')).toStrictEqual({
      type: T.SET_ROUTE_INFO,
      prevRoute: 'QRcodeShortcutScreen',
      currentRoute: 'Home',
    });
  });

  it('records the splash route as previous at the first change of route, then follows each change', () => {
    let state = config(initialConfigState, setRouteInfo('QRcodeShortcutScreen', 'Home'));
    expect(state).toStrictEqual({ prevRoute: 'QRcodeShortcutScreen', currentRoute: 'Home' });
    state = config(state, setRouteInfo('Home', 'CameraScreen'));
    state = config(state, setRouteInfo('CameraScreen', 'Home'));
    expect(state).toStrictEqual({ prevRoute: 'CameraScreen', currentRoute: 'Home' });
  });

  it('the same route record sent again changes nothing, so no reader is redrawn', () => {
    const state = config(initialConfigState, setRouteInfo('Home', 'InboxScreen'));
    expect(config(state, setRouteInfo('Home', 'InboxScreen'))).toBe(state);
  });

  it.each([T.LOGOUT, T.SET_NAV_BOTTOM_ITEM, 'NOT_AN_ACTION'])('%s leaves the record alone', (type) => {
    const state = config(initialConfigState, setRouteInfo('Home', 'AccountScreen'));
    expect(config(state, { type })).toBe(state);
  });
});
