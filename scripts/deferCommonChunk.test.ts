import { commonChunkUsers, deferCommonChunk, entryNeedsOfCommon } from './deferCommonChunk';

describe('deferCommonChunk', () => {
  it('takes only the common chunk out of the page start, keeping its address and, when known, the chunks that use it', () => {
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
    expect(deferCommonChunk(page, ['/a.js', '/b.js'])).toContain('<meta name="common-chunk" content="/_expo/static/js/web/__common-71f3209a1ad4.js" data-for="/a.js /b.js" />');
    expect(deferCommonChunk('<script src="/_expo/static/js/web/index-dbe5.js" defer></script>')).toBe('<script src="/_expo/static/js/web/index-dbe5.js" defer></script>');
  });

  it('names the chunks whose modules depend on a module of the common chunk, in either footer form', () => {
    const common = ['__d(function(g,r,i,a,m,e,d){m.exports=1},700,[38]);', '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},701,[700]);'].join('\n');
    const chunks = {
      // Uses a common module through a plain dependency list.
      '/home.js': '__d(function(g,r,i,a,m,e,d){m.exports=r(d[1])},800,[38,701]);',
      // Entry modules only, and an on-demand import whose id is not in the common chunk.
      '/player.js': '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},900,[38,157]);\n__d(function(g,r,i,a,m,e,d){},901,{"0":38,"1":950,"paths":{"950":"/x.js"}});',
      // A common module reached through the object form.
      '/page.js': '__d(function(g,r,i,a,m,e,d){},902,{"0":700,"paths":{}});',
    };
    expect(commonChunkUsers(common, chunks)).toEqual(['/home.js', '/page.js']);
  });

  it('finds entry modules that need the common chunk with no chunk of their own to load it', () => {
    const common = '__d(function(g,r,i,a,m,e,d){m.exports=1},700,[38]);';
    const entry = [
      // A static need of a common module, and an import of one whose chunk is named: only the first is broken.
      '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},10,[700]);',
      '__d(function(g,r,i,a,m,e,d){},11,{"0":38,"1":700,"paths":{"700":"/x.js"}});',
      // An on-demand import whose module went to the common chunk and got no chunk.
      '__d(function(g,r,i,a,m,e,d){},12,{"0":38,"1":700,"paths":{}});',
    ].join('\n');
    expect(entryNeedsOfCommon(common, entry)).toEqual(['10 → 700', '12 → 700']);
  });
});
