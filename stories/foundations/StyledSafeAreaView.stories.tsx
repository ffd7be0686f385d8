/*
 * Shows a safe-area container wrapped around a keyboard-avoiding one, with a line of text inside.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Body, KeyboardAvoidingView, StyledSafeAreaView } from 'notes-ui-kit';

const meta = {
  title: 'Foundations/Containers/StyledSafeAreaView',
  component: StyledSafeAreaView,
} satisfies Meta<typeof StyledSafeAreaView>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A screen's content inside the safe area, in the screen's background. */
export const Playground: Story = {
  // The render function takes no args, so changing a control has no effect on what is drawn.
  render: () => (
    <StyledSafeAreaView>
      <KeyboardAvoidingView>
        <Body>Content stays clear of the notch and the keyboard.</Body>
      </KeyboardAvoidingView>
    </StyledSafeAreaView>
  ),
};
