/**
 * @jest-environment node
 */
/**
 * Contract of the server call catalogue with the local programme server: every function runs
 * against the running server over the real request functions (headers, session token, query
 * strings, JSON bodies, the app's own text encryption), and the fields its callers read are
 * checked on the answers.
 */
import { NOT_LOCAL, catalogue, ran, runAgainstTestServer, type Catalogue } from '@/testSupport/contract/setup';
// The cases, by concern, in the order they run.
import '@/testSupport/contract/members';
import '@/testSupport/contract/rewards';
import '@/testSupport/contract/content';

// The browser transport is a plain fetch: under test the requests go to the local server unpinned.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/index.web'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

jest.mock('@/core/settings', () => jest.requireActual('@/testSupport/serverSettings').serverSettings());

runAgainstTestServer();

describe('the whole catalogue', () => {
  it('ran every server function against the local server', () => {
    const functions = Object.keys(catalogue).filter((name) => typeof catalogue[name as keyof Catalogue] === 'function');
    const local = functions.filter((name) => !(name in NOT_LOCAL));
    expect(local.filter((name) => !ran.has(name))).toEqual([]);
    expect(local.length + Object.keys(NOT_LOCAL).length).toBe(57);
  });
});
