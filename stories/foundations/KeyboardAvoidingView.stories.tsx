import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Body, FieldInput, KeyboardAvoidingView } from 'notes-ui-kit';

const meta = {
  title: 'Foundations/Containers/KeyboardAvoidingView',
  component: KeyboardAvoidingView,
} satisfies Meta<typeof KeyboardAvoidingView>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A form that moves clear of the keyboard when a field is focused. */
export const Playground: Story = {
  render: () => (
    <KeyboardAvoidingView>
      <Body>The field stays above the keyboard while it is open.</Body>
      <FieldInput label="Note" value="" onChangeText={() => {}} />
    </KeyboardAvoidingView>
  ),
};
