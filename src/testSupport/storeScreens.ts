/**
 * What the store screens' tests share: a device whose location is granted at one place (for
 * `jest.mock('@/platform/location', …)`), the wait for the answers and the list's later cells, and
 * the names on the drawn store cards.
 */
import { act, screen } from '@testing-library/react-native';

export function grantedLocationModule() {
  return {
    location: {
      askStyle: 'android',
      requestPermission: jest.fn(async () => 'granted'),
      permissionGranted: jest.fn(async () => true),
      getPosition: jest.fn(async () => ({ latitude: 22.3, longitude: 114.17 })),
      openAppSettings: jest.fn(async () => undefined),
    },
  };
}

/** The answers, then the list's further cells, which it draws in a batch a moment after a change. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 80));
  });

const textOf = (children: unknown): string =>
  Array.isArray(children) ? children.map(textOf).join('') : typeof children === 'string' ? children : '';

/** The store names of the drawn cards, top to bottom. */
export const cardNames = () =>
  screen.queryAllByTestId(/^store-card-name-\d+$/).map((node) => textOf(node.props.children));
