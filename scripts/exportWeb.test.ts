/** The export's page: the shared chunk's script tag becomes a prefetch, the other scripts stay. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deferCommonChunkTag } from './exportWeb';

const PAGE = [
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-2c86.js" defer></script>',
  '<script src="/_expo/static/js/web/index-a528.js" defer></script>',
].join('\n');

describe('the export page', () => {
  it('prefetches the shared chunk instead of running it first, and keeps the runtime and the entry', () => {
    const page = deferCommonChunkTag(PAGE);
    assert.ok(
      page.includes(
        '<link rel="prefetch" href="/_expo/static/js/web/__common-2c86.js" as="script" data-common-chunk />',
      ),
    );
    assert.ok(!page.includes('<script src="/_expo/static/js/web/__common'));
    assert.ok(page.includes('<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>'));
    assert.ok(page.includes('<script src="/_expo/static/js/web/index-a528.js" defer></script>'));
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = PAGE.split('\n')
      .filter((line) => !line.includes('__common'))
      .join('\n');
    assert.equal(deferCommonChunkTag(page), page);
  });
});
