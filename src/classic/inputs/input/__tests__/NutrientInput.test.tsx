/*
 * Renders the nutrient input through the shared theme helpers and checks the host tree that comes
 * out: a row holding the label wrapper, the field and the units wrapper. The field is found by its
 * test identifier and the row as the field's host parent. The first group repeats its cases for
 * each entry of `MODES`, the second swaps in a record of distinct colours, and the last checks in
 * the default theme which props reach the row and which the field.
 */
import React, { createRef } from 'react';
import type { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../../testing/render';
import { Theme, themes } from '../../../../theme/themes';
import { hostChildren, hostParent } from '../../../../testing/tree';
import { NutrientInput, type NutrientInputProps } from '../NutrientInput';

const FIELD = 'nutrient-field';

/**
 * The caller's props are spread last, so they replace the default label and units. A test that
 * replaced `testID` would leave `field()` with nothing to find.
 */
function renderNutrient(
  props: NutrientInputProps = {},
  mode: Theme = Theme.Default,
) {
  return renderWithTheme(
    <NutrientInput testID={FIELD} label="Protein" units="g" {...props} />,
    { mode },
  );
}

/**
 * Functions, not constants: they query the screen at each call and so work only after a render.
 * `getByTestId` throws unless exactly one element matches.
 */
const field = () => screen.getByTestId(FIELD);
const row = () => hostParent(field());

describe.each(MODES)('NutrientInput in the %s theme', mode => {
  const theme = themes[mode];
  const { size } = theme;

  it('lays label, field and units out in a row with the free space between them', () => {
    renderNutrient({}, mode);
    const [labelWrapper, middle, unitsWrapper] = hostChildren(row());
    expect(middle).toBe(field());
    expect(row()).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    // With the field's 0.1 the shares come to 0.72 + 0.13 + 0.1 = 0.95. As that is below 1,
    // flexbox leaves a twentieth of the free space for `space-between` to place.
    expect(labelWrapper).toHaveStyle({ flexGrow: 0.72 });
    expect(unitsWrapper).toHaveStyle({ flexGrow: 0.13 });
    expect(hostParent(screen.getByText('Protein'))).toBe(labelWrapper);
    expect(hostParent(screen.getByText('g'))).toBe(unitsWrapper);
  });

  it('boxes the field with the tertiary background as its border colour', () => {
    renderNutrient({}, mode);
    const radius = size.borderRadius.base;
    expect(field()).toHaveStyle({
      flexGrow: 0.1,
      borderRadius: radius,
      padding: size.spacing.xs,
      borderWidth: 1,
      borderColor: theme.color.background.tertiary,
      fontFamily: theme.font.primary,
      color: theme.color.font.primary,
      marginLeft: size.spacing.base,
      marginRight: size.spacing.base,
    });
    // React Native takes the placeholder colour as a prop, not as a style.
    expect(field().props.placeholderTextColor).toBe(theme.color.font.senary);
  });

  // The absent case expects the same sizes as primary, which pins primary as the default. `as
  // const` keeps the type names literal, so that they fit the `type` prop.
  it.each([
    ['absent', undefined, size.lineHeight.base, size.font.text.primary],
    ['primary', 'primary', size.lineHeight.base, size.font.text.primary],
    ['secondary', 'secondary', size.lineHeight.sm, size.font.text.secondary],
  ] as const)(
    'type %s sizes the field, the label and the units alike',
    (_case, type, height, fontSize) => {
      renderNutrient({ type }, mode);
      expect(field()).toHaveStyle({ minHeight: height, fontSize });
      expect(screen.getByText('Protein')).toHaveStyle({ fontSize });
      expect(screen.getByText('g')).toHaveStyle({ fontSize });
    },
  );

  it.each([
    ['regular', false, theme.font.primary],
    ['bold', true, theme.font.primaryBold],
  ])('draws label and units in the %s family', (_case, bold, fontFamily) => {
    renderNutrient({ bold }, mode);
    expect(screen.getByText('Protein')).toHaveStyle({ fontFamily });
    expect(screen.getByText('g')).toHaveStyle({ fontFamily });
  });
});

// No two colours of this record agree: the field's border must be the
// tertiary background, which the real records share with the primary border.
describe('NutrientInput under a record of distinct colours', () => {
  const { color } = distinctRecord;

  it('borders the field with the tertiary background and draws its texts in primary', () => {
    // `renderNutrient` can only choose a theme by mode, so this test renders with its record
    // directly.
    renderWithRecord(
      <NutrientInput testID={FIELD} label="Protein" units="g" />,
      distinctRecord,
    );
    expect(field()).toHaveStyle({
      borderColor: color.background.tertiary,
      color: color.font.primary,
    });
    expect(field().props.placeholderTextColor).toBe(color.font.senary);
    expect(screen.getByText('Protein')).toHaveStyle({
      color: color.font.primary,
    });
    expect(screen.getByText('g')).toHaveStyle({ color: color.font.primary });
  });
});

describe('NutrientInput', () => {
  it('hands every other property to the field, its placeholder colour excepted', () => {
    const onChangeText = jest.fn();
    renderNutrient({
      value: '12',
      placeholder: '0',
      keyboardType: 'numeric',
      placeholderTextColor: '#123456',
      onChangeText,
    });
    // The caller's placeholder colour is expected to lose to the theme's, while the other props
    // arrive unchanged.
    expect(field().props).toMatchObject({
      value: '12',
      placeholder: '0',
      keyboardType: 'numeric',
      placeholderTextColor: themes.default.color.font.senary,
    });
    fireEvent.changeText(field(), '13');
    expect(onChangeText).toHaveBeenCalledWith('13');
  });

  it('lays `style` over the row, not the field', () => {
    renderNutrient({ style: { marginBottom: 9 } });
    expect(row()).toHaveStyle({ marginBottom: 9 });
    // Without this second check, a style laid over both row and field would pass.
    expect(field()).not.toHaveStyle({ marginBottom: 9 });
  });

  it('names the field by its label', () => {
    renderNutrient();
    expect(field().props.accessibilityLabel).toBe('Protein');
  });

  it('takes no reference', () => {
    const ref = createRef<TextInput>();
    // The cast hides `ref` from the type checker, so the call compiles whether or not the props
    // declare one.
    renderNutrient({ ...({ ref } as object) });
    // `createRef` starts at null, so null here means that nothing was attached. Finding the field
    // shows that the render itself worked.
    expect(ref.current).toBeNull();
    expect(field()).toBeTruthy();
  });
});
