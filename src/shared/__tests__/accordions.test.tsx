// What the classic and the current accordions share: the identifiers, the
// parts of the header row, the caller-owned open state and the self-kept
// one. Each family's own look stays in its own folder's tests.
import React, { type ReactNode } from 'react';
import { Text, type GestureResponderEvent } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Accordion, ControlledAccordion } from '../../classic/accordion';
import {
  FutureAccordion,
  FutureControlledAccordion,
} from '../../future/accordion';
import { Icon } from '../../icons/Icon';
import { Icons } from '../../icons/Icons';
import { FutureIcon } from '../../icons/FutureIcon';
import { FutureIcons } from '../../icons/FutureIcons';
import { accordionParts, compositeAbove } from '../../testing/parts';
import { renderWithTheme } from '../../testing/render';
import { hostChildren, pressEvent } from '../../testing/tree';

/** The properties both families' controlled accordions take. */
interface ControlledProps {
  contentVisible?: boolean;
  onPressAccordion?: (event: GestureResponderEvent) => void;
  content?: { title?: ReactNode; right?: ReactNode };
  testIDIdentifier?: string;
  children?: ReactNode;
}

/** The properties both families' self-kept accordions take. */
interface KeepingProps {
  visibleOnMount?: boolean;
  content?: { title?: ReactNode; right?: ReactNode };
  testIDIdentifier?: string;
  children?: ReactNode;
}

/**
 * ChevronDown means open in the classic family and closed in the current one, so tests compare
 * with the record's `openChevron` and `closedChevron`, not with a fixed name. The casts give both
 * families one set of properties, which lets the same suite draw either.
 */
const FAMILIES = [
  {
    family: 'classic',
    Controlled: ControlledAccordion as React.ComponentType<ControlledProps>,
    Keeping: Accordion as React.ComponentType<KeepingProps>,
    ChevronIcon: Icon as unknown,
    openChevron: Icons.ChevronDown as string,
    closedChevron: Icons.ChevronRight as string,
  },
  {
    family: 'current',
    Controlled:
      FutureControlledAccordion as React.ComponentType<ControlledProps>,
    Keeping: FutureAccordion as React.ComponentType<KeepingProps>,
    ChevronIcon: FutureIcon as unknown,
    openChevron: FutureIcons.ChevronUp as string,
    closedChevron: FutureIcons.ChevronDown as string,
  },
];

// The whole suite runs once per record, so a failure names its family in the title. An expectation
// added here has to hold for both.
describe.each(FAMILIES)(
  '$family accordion',
  ({ Controlled, Keeping, ChevronIcon, openChevron, closedChevron }) => {
    /** The icon name the chevron was drawn from. */
    const chevronName = (): string =>
      compositeAbove(accordionParts().chevron, ChevronIcon).props.name;
    // `queryByText` gives null where `getByText` would throw, so a closed body reads as false
    // instead of failing the test. It works only for accordions whose child is the exact text
    // 'Body'.
    const bodyShown = () => screen.queryByText('Body') !== null;
    /** The self-kept accordion's toggle, as handed to its drawing. */
    const toggle = () =>
      compositeAbove(accordionParts().row, Controlled).props.onPressAccordion;

    describe('controlled', () => {
      // Only a missing identifier falls back to 'test-id'. The empty text is kept, giving
      // `accordion-row-` with nothing after the dash, and a number is written out, so 7 gives
      // `accordion-row-7`.
      it.each([
        [undefined, 'test-id'],
        ['lunch', 'lunch'],
        ['breakfast', 'breakfast'],
        ['', ''],
        [7, '7'],
        [3, '3'],
      ])(
        'testIDIdentifier %p ends both identifiers in %p',
        (identifier, suffix) => {
          renderWithTheme(
            <Controlled testIDIdentifier={identifier as string | undefined} />,
          );
          // `getByTestId` throws when nothing or more than one element matches, so the lookup is
          // the real check. The chevron's host type is matched by its beginning only, which leaves
          // the rest of the name free.
          expect(screen.getByTestId(`accordion-row-${suffix}`)).toBeTruthy();
          expect(
            screen.getByTestId(`accordion-chevron-${suffix}`).type,
          ).toMatch(/^RNSVGSvgView/);
        },
      );

      it('without content the row holds the chevron alone', () => {
        renderWithTheme(<Controlled />);
        const { right, title } = accordionParts();
        // `right` and `title` are lists, so an absent part is an empty list and not null.
        expect(right).toEqual([]);
        expect(title).toEqual([]);
      });

      it('draws the title after the chevron and the right content at the row end', () => {
        renderWithTheme(
          <Controlled
            content={{
              title: <Text>Lunch</Text>,
              right: <Text>420 kcal</Text>,
            }}
          />,
        );
        const { titleBox, chevron, right } = accordionParts();
        // The comparison covers order and completeness: the chevron must come first, the title
        // second, and nothing else may sit in that box.
        expect(hostChildren(titleBox)).toEqual([
          chevron,
          screen.getByText('Lunch'),
        ]);
        expect(right).toEqual([screen.getByText('420 kcal')]);
      });

      it('with only right content the chevron stays alone at the left', () => {
        renderWithTheme(<Controlled content={{ right: <Text>More</Text> }} />);
        const { title, right } = accordionParts();
        expect(title).toEqual([]);
        expect(right).toEqual([screen.getByText('More')]);
      });

      it('reports each press with its event and changes nothing itself', () => {
        const onPressAccordion = jest.fn();
        renderWithTheme(
          <Controlled onPressAccordion={onPressAccordion}>
            <Text>Body</Text>
          </Controlled>,
        );
        const { row } = accordionParts();
        // Touching and letting go are not yet a press. Checking for zero calls before the real
        // press shows that the single call counted below comes from `press` alone.
        fireEvent(row, 'pressIn', pressEvent);
        fireEvent(row, 'pressOut', pressEvent);
        expect(onPressAccordion).not.toHaveBeenCalled();
        fireEvent.press(row, pressEvent);
        expect(onPressAccordion).toHaveBeenCalledTimes(1);
        expect(onPressAccordion).toHaveBeenCalledWith(pressEvent);
        // No `contentVisible` was given and the caller did not answer the press with a new one, so
        // the accordion has to stay closed. If it flipped by itself, its state and its owner's
        // could drift apart.
        expect(bodyShown()).toBe(false);
        expect(chevronName()).toBe(closedChevron);
      });

      it.each([
        [true, false],
        [false, true],
      ])('follows contentVisible from %p to %p', (before, after) => {
        // Both draws come from the same function, so the element type and position match and React
        // updates the mounted instance. This tests a change of the property, not a fresh mount.
        const ui = (contentVisible: boolean) => (
          <Controlled contentVisible={contentVisible}>
            <Text>Body</Text>
          </Controlled>
        );
        const { rerender } = renderWithTheme(ui(before));
        expect(bodyShown()).toBe(before);
        rerender(ui(after));
        expect(bodyShown()).toBe(after);
        expect(chevronName()).toBe(after ? openChevron : closedChevron);
      });

      it('open without onPressAccordion: shows the body, a press changes nothing', () => {
        renderWithTheme(
          <Controlled contentVisible>
            <Text>Body</Text>
          </Controlled>,
        );
        // With no handler to call, the press must neither throw nor close the body, since
        // `contentVisible` still says open.
        fireEvent.press(accordionParts().row, pressEvent);
        expect(bodyShown()).toBe(true);
        expect(chevronName()).toBe(openChevron);
      });

      it('ignores an onPressAccordion that is not a function', () => {
        // The cast gets a text past the type checker, as an untyped caller could. Calling it on a
        // press would throw a TypeError.
        renderWithTheme(
          <Controlled onPressAccordion={'open' as unknown as () => void} />,
        );
        expect(() =>
          fireEvent.press(accordionParts().row, pressEvent),
        ).not.toThrow();
      });

      it('passes no stray identifier or role on', () => {
        // The cast to `object` hides the extra names from the type checker. Were they spread onto
        // the row, 'stray' could be found as an identifier and the role would read 'link'.
        const stray = { testID: 'stray', accessibilityRole: 'link' } as object;
        renderWithTheme(<Controlled {...stray} />);
        expect(screen.queryByTestId('stray')).toBeNull();
        const { row } = accordionParts();
        expect(row.props.accessibilityRole).toBe('button');
        // `getByRole` throws on several matches, so this also proves that the row is the only
        // button in the accordion.
        expect(screen.getByRole('button')).toBe(row);
      });
    });

    describe('self-kept', () => {
      it('starts closed and flips open and closed on each press', () => {
        renderWithTheme(
          <Keeping content={{ title: <Text>Dinner</Text> }}>
            <Text>Body</Text>
          </Keeping>,
        );
        expect(bodyShown()).toBe(false);
        expect(chevronName()).toBe(closedChevron);

        // The row is looked up anew for each press, so the second one goes to the row as drawn
        // after the first.
        fireEvent.press(accordionParts().row, pressEvent);
        expect(bodyShown()).toBe(true);
        expect(chevronName()).toBe(openChevron);

        fireEvent.press(accordionParts().row, pressEvent);
        expect(bodyShown()).toBe(false);
        expect(chevronName()).toBe(closedChevron);
      });

      it.each([
        [undefined, false],
        [false, false],
        [true, true],
      ])('visibleOnMount %p: open at first is %p', (visibleOnMount, open) => {
        renderWithTheme(
          <Keeping visibleOnMount={visibleOnMount}>
            <Text>Body</Text>
          </Keeping>,
        );
        expect(bodyShown()).toBe(open);
        expect(chevronName()).toBe(open ? openChevron : closedChevron);
      });

      it.each([true, false])(
        'a later visibleOnMount has no effect (mounted with %p)',
        initial => {
          // The same instance is redrawn with the opposite value. Mounted with true and redrawn
          // with false, the body stays shown, and the press then hides it. Had the later value
          // been taken in silently, the press would show it instead.
          const ui = (visibleOnMount: boolean) => (
            <Keeping visibleOnMount={visibleOnMount}>
              <Text>Body</Text>
            </Keeping>
          );
          const { rerender } = renderWithTheme(ui(initial));
          rerender(ui(!initial));
          expect(bodyShown()).toBe(initial);
          // Pressing still flips from the state it has.
          fireEvent.press(accordionParts().row, pressEvent);
          expect(bodyShown()).toBe(!initial);
        },
      );

      it('keeps one toggle for the life of the instance', () => {
        const { rerender } = renderWithTheme(<Keeping />);
        // The function is read from the properties handed to the controlled accordion. A press
        // changes the state and the redraw changes the identifier, so `toBe` compares it across
        // both kinds of update. A toggle created on each draw would fail here.
        const first = toggle();
        fireEvent.press(accordionParts().row, pressEvent);
        rerender(<Keeping testIDIdentifier="other" />);
        // The redraw replaced the identifier, so the row has to be found under 'other' from now
        // on.
        expect(
          compositeAbove(accordionParts('other').row, Controlled).props
            .onPressAccordion,
        ).toBe(first);
      });

      it('two presses handled in one update cancel out', () => {
        renderWithTheme(
          <Keeping>
            <Text>Body</Text>
          </Keeping>,
        );
        // One held function is called twice before any redraw: closed, open, closed. A toggle that
        // negated the value seen at draw time would ask for open both times and leave the body
        // shown.
        const flip = toggle();
        act(() => {
          flip(pressEvent);
          flip(pressEvent);
        });
        expect(bodyShown()).toBe(false);
        // The third call, in an update of its own, opens the body. It shows that the pair before
        // cancelled out and was not simply ignored.
        act(() => {
          flip(pressEvent);
        });
        expect(bodyShown()).toBe(true);
      });

      it('hands content, testIDIdentifier and children on unchanged', () => {
        const content = { title: <Text>Drinks</Text>, right: <Text>2</Text> };
        renderWithTheme(
          <Keeping visibleOnMount testIDIdentifier="drinks" content={content}>
            <Text>Water</Text>
          </Keeping>,
        );
        const drawing = compositeAbove(
          accordionParts('drinks').row,
          Controlled,
        ).props;
        // `toBe` asks for the very object the caller passed, so a copy with equal fields would
        // fail. `visibleOnMount` arrives under another name, as `contentVisible`.
        expect(drawing.content).toBe(content);
        expect(drawing.testIDIdentifier).toBe('drinks');
        expect(drawing.contentVisible).toBe(true);
        expect(screen.getByText('Drinks')).toBeTruthy();
        expect(screen.getByText('2')).toBeTruthy();
        expect(screen.getByText('Water')).toBeTruthy();
      });

      it('reports nothing to its caller', () => {
        // These are the controlled accordion's own property names. If the self-kept one passed
        // them through, the body would start open and the press would go to the caller. It has to
        // start closed, open on the press and leave the mock uncalled.
        const stray = { onPressAccordion: jest.fn(), contentVisible: true };
        renderWithTheme(
          <Keeping {...(stray as object)}>
            <Text>Body</Text>
          </Keeping>,
        );
        expect(bodyShown()).toBe(false);
        fireEvent.press(accordionParts().row, pressEvent);
        expect(stray.onPressAccordion).not.toHaveBeenCalled();
        expect(bodyShown()).toBe(true);
      });
    });
  },
);
