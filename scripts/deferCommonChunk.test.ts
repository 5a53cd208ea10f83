import { deferCommonChunk } from './deferCommonChunk';

describe('deferCommonChunk', () => {
  it('takes only the common chunk out of the page start, keeping its address', () => {
    const page = [
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
      '<script src="/_expo/static/js/web/__common-71f3209a1ad4.js" defer></script>',
      '<script src="/_expo/static/js/web/index-dbe57caeaaf8.js" defer></script>',
    ].join('\n');
    expect(deferCommonChunk(page).split('\n')).toEqual([
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
      '<meta name="common-chunk" content="/_expo/static/js/web/__common-71f3209a1ad4.js" />',
      '<script src="/_expo/static/js/web/index-dbe57caeaaf8.js" defer></script>',
    ]);
    expect(deferCommonChunk('<script src="/_expo/static/js/web/index-dbe5.js" defer></script>')).toBe('<script src="/_expo/static/js/web/index-dbe5.js" defer></script>');
  });
});
