/** The export's page: the shared chunk's script tag becomes a preload after the entry, the other scripts stay. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deferCommonChunkTag } from './exportWeb';

const PAGE = [
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-2c86.js" defer></script>',
  '<script src="/_expo/static/js/web/index-a528.js" defer></script>',
].join('\n');

describe('the export page', () => {
  it('preloads the shared chunk after the entry instead of running it first, and keeps the runtime and the entry', () => {
    const page = deferCommonChunkTag(PAGE);
    assert.equal(
      page,
      [
        '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
        '',
        '<script src="/_expo/static/js/web/index-a528.js" defer></script>' +
          '<link rel="preload" href="/_expo/static/js/web/__common-2c86.js" as="script" fetchpriority="low" data-common-chunk />',
      ].join('\n'),
    );
    // A prefetch is not taken by the script that asks for the same address: the chunk would be fetched twice.
    assert.ok(!page.includes('prefetch'));
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = PAGE.split('\n')
      .filter((line) => !line.includes('__common'))
      .join('\n');
    assert.equal(deferCommonChunkTag(page), page);
  });
});
