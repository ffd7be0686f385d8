/*
 * Checks the functions that turn a button's type, subtype and pressed state into colours and a
 * border width. Each colour expectation points at one token of the record, looked up here directly
 * and compared with what the function returns. Odd names forced past the type checker show that a
 * failed lookup yields undefined instead of an error or an inherited value.
 */
import { distinctRecord as theme } from '../../../testing/distinctRecord';
import type { ButtonSubtype, ButtonType } from '../../../theme/tokens';
import {
  buttonBackgroundColor,
  buttonBorderColor,
  buttonBorderWidth,
  buttonLabelColor,
  buttonSpinnerColor,
} from '../buttonTokens';

// Pure functions of a record: tested on a record in which every colour
// differs, so each expectation names the one token that must be read.
const button = theme.new.color.button;
/**
 * Taken from the record's own keys, so a subtype added to the filled backgrounds is covered
 * without touching the tests. Object.keys returns plain strings, hence the cast.
 */
const SUBTYPES = Object.keys(button.filled.background) as ButtonSubtype[];
/**
 * toString and constructor exist on every ordinary object through its prototype. A plain index
 * would return a function for them, so the lookup has to accept only the record's own keys.
 */
const ODD = [
  'toString',
  '',
  'constructor',
  'unknown',
] as unknown as ButtonSubtype[];

describe('buttonBackgroundColor', () => {
  it.each(SUBTYPES)(
    'reads the active and pressed tokens of filled and outline %s',
    subtype => {
      for (const buttonType of ['filled', 'outline'] as const) {
        const states = button[buttonType].background[subtype];
        expect(
          buttonBackgroundColor(theme, {
            buttonType,
            buttonSubtype: subtype,
            isPressed: false,
          }),
        ).toBe(states.active);
        expect(
          buttonBackgroundColor(theme, {
            buttonType,
            buttonSubtype: subtype,
            isPressed: true,
          }),
        ).toBe(states.pressed);
      }
    },
  );

  it('is transparent on text buttons, pressed or not', () => {
    for (const isPressed of [false, true]) {
      // The word transparent is a fixed value and not a token, so the subtype plays no part and
      // the first one will do.
      expect(
        buttonBackgroundColor(theme, {
          buttonType: 'text',
          buttonSubtype: SUBTYPES[0]!,
          isPressed,
        }),
      ).toBe('transparent');
    }
  });

  it.each(ODD)(
    'leaves the background unset for the odd subtype %p',
    buttonSubtype => {
      expect(
        buttonBackgroundColor(theme, {
          buttonType: 'filled',
          buttonSubtype,
          isPressed: false,
        }),
      ).toBeUndefined();
    },
  );

  // The type gets the same treatment as the subtype: an inherited name such as toString must not
  // pass for a button type.
  it.each(['toString', 'unknown'])(
    'leaves it unset for the odd type %p',
    buttonType => {
      expect(
        buttonBackgroundColor(theme, {
          buttonType: buttonType as ButtonType,
          buttonSubtype: SUBTYPES[0]!,
          isPressed: false,
        }),
      ).toBeUndefined();
    },
  );
});

describe('border, label and spinner', () => {
  it.each(SUBTYPES)(
    '%s: border and spinner read the outline tokens of every type',
    subtype => {
      // Neither function takes a button type, so filled and text buttons get the outline tokens as
      // well.
      expect(buttonBorderColor(theme, subtype)).toBe(
        button.outline.border[subtype],
      );
      expect(buttonSpinnerColor(theme, subtype)).toBe(
        button.outline.text[subtype],
      );
    },
  );

  it.each(SUBTYPES)(
    '%s: filled and outline labels keep the outline text token when pressed',
    subtype => {
      for (const buttonType of ['filled', 'outline'] as const) {
        // Both states expect the same token: on these types a press shows in the background, and
        // the label stays as it is.
        for (const isPressed of [false, true]) {
          expect(
            buttonLabelColor(theme, {
              buttonType,
              buttonSubtype: subtype,
              isPressed,
            }),
          ).toBe(button.outline.text[subtype]);
        }
      }
    },
  );

  it.each(SUBTYPES)('%s: a text button label follows the finger', subtype => {
    // Text buttons have a transparent background, so the label is where the press shows, with its
    // own active and pressed tokens.
    const states = button.text[subtype];
    expect(
      buttonLabelColor(theme, {
        buttonType: 'text',
        buttonSubtype: subtype,
        isPressed: false,
      }),
    ).toBe(states.active);
    expect(
      buttonLabelColor(theme, {
        buttonType: 'text',
        buttonSubtype: subtype,
        isPressed: true,
      }),
    ).toBe(states.pressed);
  });

  it.each(ODD)('finds nothing for the odd subtype %p', subtype => {
    expect(buttonBorderColor(theme, subtype)).toBeUndefined();
    expect(buttonSpinnerColor(theme, subtype)).toBeUndefined();
    // The text type is used because it reads one level deeper, subtype and then state. A missing
    // subtype must end in undefined there and not throw on the second step.
    expect(
      buttonLabelColor(theme, {
        buttonType: 'text',
        buttonSubtype: subtype,
        isPressed: false,
      }),
    ).toBeUndefined();
  });

  // The width depends on the type alone. Text buttons get an explicit 0, not undefined.
  it.each<[ButtonType, number]>([
    ['filled', 1],
    ['outline', 1],
    ['text', 0],
  ])('a %s button has a border %p wide', (buttonType, width) => {
    expect(buttonBorderWidth(buttonType)).toBe(width);
  });
});
