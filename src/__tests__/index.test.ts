import * as kit from '../index';

describe('kit root', () => {
  it('exports the theme, the facilities and every family built so far', () => {
    const expected = [
      'themes',
      'Theme',
      'colors',
      'colorWithAlpha',
      'token',
      'tokenLeaves',
      'styled',
      'css',
      'ThemeProvider',
      'useTheme',
      'withTheme',
      'SafeAreaProvider',
      'useSafeAreaInsets',
      'useSafeAreaFrame',
      'moderateScale',
      'scale',
      'verticalScale',
      'Text',
      'H1',
      'H2',
      'H3',
      'ListItem',
      'Title',
      'Body',
      'Footnote',
      'Icon',
      'Icons',
      'FutureIcon',
      'FutureIcons',
      'StyledSafeAreaView',
      'KeyboardAvoidingView',
      'FillButton',
      'OutlineButton',
      'TextButton',
      'FutureIconButton',
      'FABButton',
      'SquareFABButton',
      'FutureTab',
    ];
    for (const name of expected) {
      expect(kit).toHaveProperty(name);
      expect((kit as Record<string, unknown>)[name]).toBeDefined();
    }
    expect(kit.default).toBe(kit.styled);
  });

  it('exports no style template and no BaseButton', () => {
    const names = Object.keys(kit);
    expect(names).not.toContain('BaseButton');
    // StyledSafeAreaView is a component, not a template.
    expect(names.filter(n => n.startsWith('Styled'))).toEqual([
      'StyledSafeAreaView',
    ]);
    expect(names).not.toContain('ListItemWrapper');
    expect(names).not.toContain('TopSpacing');
  });
});
