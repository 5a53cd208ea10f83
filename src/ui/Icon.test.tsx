/*
 * Compares the generated glyph table with the icon names drawn under src, exercises the scanner
 * that collects those names, and checks the box and colour of a rendered icon. The scanner runs on
 * the real source tree first, then on a throwaway folder whose two small files hold the spellings
 * it has to read.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { collectIconUsage } from '../../scripts/iconUsage';
import { GLYPH_TABLE, renderGlyphTable } from '../../scripts/generateIconGlyphs';
import { Icon } from './Icon';
import { ICON_GLYPHS } from './iconGlyphs';

const SRC = path.resolve(__dirname, '..');

describe('the glyph table', () => {
  it('holds exactly the glyphs that src draws (else run "npm run icons")', () => {
    const { unresolved } = collectIconUsage(SRC);
    // Both results sit in one object, so a failure shows the unreadable places next to the stale
    // flag. The table is compared as text, so a difference in formatting counts too.
    expect({ unresolved, upToDate: readFileSync(GLYPH_TABLE, 'utf8') === renderGlyphTable(SRC) }).toEqual({ unresolved: [], upToDate: true });
  });

  it('reads literal, conditional and declared names, and reports the ones it cannot read', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'icons-'));
    writeFileSync(
      path.join(dir, 'Screen.tsx'),
      [
        '<Icon family="FontAwesome" name="star" size={2} color="#000" />',
        "<Icon\n  family='MaterialIcons'\n  name={open ? 'expand-less' : \"expand-more\"}\n  style={{ margin: 2 }}\n/>",
        '<Icon family="FontAwesome" name={glyphOf(kind)} size={2} color="#000" />',
        "const rows = [{ family: 'FontAwesome', name: 'phone', size: 2 }, { name: 'at', family: 'FontAwesome' }];",
        '<Icon {...row.icon} />',
      ].join('\n'),
    );
    writeFileSync(path.join(dir, 'TabBar.tsx'), ['// icon-glyphs: MaterialIcons home place', '<Icon family="MaterialIcons" name={tab.icon} />'].join('\n'));
    const usage = collectIconUsage(dir);
    rmSync(dir, { recursive: true, force: true });
    expect(usage.unresolved).toEqual(['Screen.tsx:7']);
    expect({ fa: [...usage.glyphs.FontAwesome], mi: [...usage.glyphs.MaterialIcons].sort() }).toEqual({
      fa: ['star', 'phone', 'at'],
      mi: ['expand-less', 'expand-more', 'home', 'place'],
    });
  });
});

describe('Icon', () => {
  it('takes the box a font glyph of its size would take, in the colour asked for', () => {
    render(<Icon family="FontAwesome" name="google" size={28} color="#fff" style={{ marginEnd: 4, color: '#123' }} testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true }); // decoration: hidden from screen readers
    const [advance] = ICON_GLYPHS.FontAwesome?.glyphs.google ?? [0];
    expect(icon).toHaveStyle({ width: (28 * advance) / 1792, height: 28, marginEnd: 4 });
    // The colour in the style wins over the color prop: '#123' is drawn, not '#fff'.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#123', d: expect.stringMatching(/^M/) });
  });
});
