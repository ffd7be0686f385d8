import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { View } from 'react-native';
import { expect, fn, userEvent, waitFor, within } from 'storybook/test';
import { Body, FillButton, TextButton, Title } from 'notes-ui-kit';
import {
  BottomSheet,
  BottomSheetScreen,
  type BottomSheetShowOptions,
} from 'notes-ui-kit/bottom-sheet';
import { Stage, noControl } from '../support';

/** What the sheet shows in these stories: a title, a line and a close button. */
function SheetContent() {
  return (
    <View testID="sheet-content" style={{ gap: 12, padding: 16 }}>
      <Title type="sm">Breakfast</Title>
      <Body>Oats, blueberries and a coffee.</Body>
      <TextButton testID="sheet-done" onPress={() => BottomSheet.hide()}>
        Done
      </TextButton>
    </View>
  );
}

/** A button that shows the sheet with the story's options. */
function Opener(options: Omit<BottomSheetShowOptions, 'children'>) {
  return (
    <Stage>
      <FillButton
        testID="open-sheet"
        onPress={() =>
          BottomSheet.show({ ...options, children: <SheetContent /> })
        }>
        Open the sheet
      </FillButton>
    </Stage>
  );
}

// The sheet is a screen of the root stack; `BottomSheet.show` puts it over
// the story and `hide` (or the backdrop, or the handle) takes it away.
const meta = {
  title: 'App/BottomSheet',
  component: BottomSheetScreen,
  // On the docs page each example's frame has the room of an open sheet.
  parameters: { layout: 'fullscreen', docs: { story: { height: '420px' } } },
} satisfies Meta<typeof BottomSheetScreen>;

export default meta;

export const Playground: StoryObj<typeof Opener> = {
  args: { scrollable: true, onlyShowContent: false, onDismiss: fn() },
  argTypes: { onDismiss: noControl },
  render: args => <Opener {...args} />,
  play: async ({ args, canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.click(await canvas.findByTestId('open-sheet'));
    const done = await canvas.findByTestId('sheet-done');
    await expect(await canvas.findByText('Breakfast')).toBeVisible();
    await userEvent.click(done);
    await waitFor(() =>
      expect(canvas.queryByTestId('sheet-content')).toBeNull(),
    );
    await expect(args.onDismiss).toHaveBeenCalledTimes(1);
  },
};

/** The content alone, without backdrop, panel or handle; shown and hidden. */
export const ContentOnly: StoryObj<typeof Opener> = {
  ...Playground,
  args: { onlyShowContent: true, onDismiss: fn() },
};

/**
 * The sheet left open over the screen, for axe and the eye: once the stack
 * has hidden the screen under the sheet from screen readers, that screen is
 * also inert, so nothing hidden in it can take the focus.
 */
export const Open: StoryObj<typeof Opener> = {
  args: { scrollable: false, onlyShowContent: false, onDismiss: fn() },
  argTypes: { onDismiss: noControl },
  render: args => <Opener {...args} />,
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    const opener = await canvas.findByTestId('open-sheet');
    await userEvent.click(opener);
    const dialog = await canvas.findByRole('dialog');
    await expect(await canvas.findByText('Breakfast')).toBeVisible();
    await waitFor(() =>
      expect(dialog).toContainElement(
        canvasElement.ownerDocument.activeElement as HTMLElement,
      ),
    );
    // The stack hides the screen below once the sheet's screen is up.
    await waitFor(() =>
      expect(opener.closest('[aria-hidden="true"]')).not.toBeNull(),
    );
    await expect(opener.closest('[inert]')).not.toBeNull();
  },
};
