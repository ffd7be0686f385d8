/*
 * Shows an info card whose icon comes from the args and whose text is set in each render function.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Body, InfoCard } from 'notes-ui-kit';
import { InfoCardSection } from '../specimens/pages/sections/InfoCardSection';
import { LONG_TEXT, Scrolling, Stage, futureIconControl } from '../support';

const meta = {
  title: 'Current/InfoCard',
  component: InfoCard,
  decorators: [Scrolling],
  args: { icon: 'InfoCircled' },
  argTypes: { icon: futureIconControl },
} satisfies Meta<typeof InfoCard>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <InfoCard {...args}>
        <Body>Entries sync when the phone is online again.</Body>
      </InfoCard>
    </Stage>
  ),
};

export const LongText: Story = {
  // The text is not an arg, so this story needs its own render instead of reusing Playground's. It
  // joins two copies of `LONG_TEXT`, and the stage width gives them an edge to wrap at.
  render: args => (
    <Stage width={358}>
      <InfoCard {...args}>
        <Body>{`${LONG_TEXT}. ${LONG_TEXT}.`}</Body>
      </InfoCard>
    </Stage>
  ),
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <InfoCardSection />,
  parameters: { controls: { disable: true } },
};
