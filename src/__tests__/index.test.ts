import fs from 'fs';
import path from 'path';
import * as kit from '../index';

describe('kit root', () => {
  it('exports exactly the theme, the facilities and the families', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        // theme records, modes, named colours and token helpers
        'themes',
        'Theme',
        'colors',
        'colorWithAlpha',
        'token',
        'tokenLeaves',
        // style facility and theme access
        'default',
        'styled',
        'css',
        'ThemeProvider',
        'useTheme',
        'withTheme',
        // safe area
        'SafeAreaProvider',
        'SafeAreaInsetsContext',
        'SafeAreaFrameContext',
        'useSafeAreaInsets',
        'useSafeAreaFrame',
        'initialWindowMetrics',
        // screen scaling
        'moderateScale',
        'moderateVerticalScale',
        'scale',
        'verticalScale',
        // typography
        'Text',
        'H1',
        'H2',
        'H3',
        'ListItem',
        'Title',
        'Body',
        'Footnote',
        // icon sets
        'Icon',
        'Icons',
        'FutureIcon',
        'FutureIcons',
        // screen containers
        'StyledSafeAreaView',
        'KeyboardAvoidingView',
        // current buttons
        'FillButton',
        'OutlineButton',
        'TextButton',
        'FutureIconButton',
        'FABButton',
        'SquareFABButton',
        'FutureTab',
        // current accordion
        'FutureAccordion',
        'FutureControlledAccordion',
        // info card
        'InfoCard',
        // current list item
        'FutureListItem',
        // current checkbox
        'FutureCheckbox',
        // current dropdown
        'FutureDropdown',
        // header
        'Header',
        // current modal
        'FutureModal',
        // call-to-action template
        'CTATemplate',
        // field input
        'FieldInput',
        // current slim input
        'FutureSlimInput',
        // current search input
        'FutureSearchInput',
        // classic buttons
        'ActivityButton',
        'BasicButton',
        'IconButton',
        'LabeledIcon',
        'ListItemButton',
        'RowButton',
        'SelectionButton',
        'TabButton',
        // selection and tabs
        'Selection',
        'SelectionOrientation',
        'Tabs',
        // classic choice controls
        'Checkbox',
        'RadioButton',
        'ToggleButton',
        'ToggleSwitch',
        'DropdownButton',
        'RadioGroup',
        // classic accordion
        'Accordion',
        'ControlledAccordion',
        // classic inputs, slim input, search input and slider input
        'Input',
        'NutrientInput',
        'SlimInput',
        'SearchInput',
        'SliderInput',
        // progress bar, separator and hyperlink
        'ProgressBar',
        'HorizontalSeparator',
        'Hyperlink',
        // classic modal
        'Modal',
        // navigation header
        'NavigationHeader',
      ].sort(),
    );
    expect(kit.default).toBe(kit.styled);
    for (const value of Object.values(kit)) {
      expect(value).toBeDefined();
    }
  });

  // An app evaluates every module the root imports when it starts; an
  // index file that only re-exports is a module evaluated for nothing.
  it('imports each name from the file that defines it, never through an index', () => {
    const root = path.join(__dirname, '..');
    const source = fs.readFileSync(path.join(root, 'index.ts'), 'utf8');
    const local = [...source.matchAll(/from '(\.[^']+)'/g)].map(m => m[1]);
    expect(local.length).toBeGreaterThan(0);
    const throughIndex = local.filter(
      spec =>
        !['.ts', '.tsx'].some(ext =>
          fs.existsSync(path.join(root, `${spec}${ext}`)),
        ),
    );
    expect(throughIndex).toEqual([]);
  });
});
